/**
 * The create-workout page of a day without a workout: it asks for the minutes available and has the
 * service build a workout for them, then downloads the day again. The service's reply is not read; a
 * failed post says so and brings the no-workout page back (on Windows it is taken for a lost connection).
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { g, postScript, s } from '../app/index.ts';
import { hasNetworkTypeOrWindows, loading, loadingStopped, noInternetConnectionDialog } from '../kit/index.ts';
import { clock, device, isWindowsFamily, storage } from '../platform/index.ts';
import type { TextField } from '../platform/ui/fields/index.ts';
import {
  alert,
  type Carousel,
  type Component,
  type Container,
  type Description,
  get,
  trusted,
} from '../platform/ui/index.ts';
import { STARTED_WORKOUT_KEY } from './position.ts';
import { SCRIPTS } from './requests.ts';
import { screenCalls } from './screen-calls.ts';
import { CREATE_WORKOUT_PAGE, EXERCISES_CAROUSEL, MENU_CONTAINER } from './set-ids.ts';
import { viewedDayLabel } from './workout-editing.ts';

/** The page's component id, as the screen's other parts test for it. */
/** Sent when the minutes field is left empty. */
const DEFAULT_MINUTES = '30';
/** The post waits this long after the mask, so the mask paints. */
const BUILD_DELAY_MS = 50;

const isPhone = (): boolean => g.layout_type === 'Phone';

function pageDescription(): Description {
  const texts = s();
  return {
    id: CREATE_WORKOUT_PAGE,
    cls: 'create_workout_page',
    hidden: true,
    showAnimation: 'fade',
    layout: { type: 'vbox', pack: 'center', align: 'center' },
    items: [
      { xtype: 'component', cls: 'no_workout', html: trusted(texts.workout.time_available_today) },
      {
        xtype: 'textfield',
        id: 'workout_time',
        cls: 'needsclick',
        label: texts.measurements.full.minutes,
        labelAlign: 'right',
        placeholder: DEFAULT_MINUTES,
        listeners: {
          action: () => buildNewWorkout(),
          // Minutes are digits: the phone offers its number keys, and anything typed is still sent as typed.
          initialize: (field: TextField) => field.el.querySelector('input')?.setAttribute('inputmode', 'numeric'),
        },
      },
      {
        xtype: 'button',
        id: 'build_workout',
        cls: 'primary_button',
        text: texts.buttons.submit,
        handler: () => buildNewWorkout(),
      },
    ],
  };
}

/** Shows the page in place of the no-workout page; without a connection, the no-connection alert. */
export function showCreateWorkoutInterface(): void {
  if (!hasNetworkTypeOrWindows()) {
    noInternetConnectionDialog();
    return;
  }
  get<Component>('no_workout')?.destroy();
  get<Component>(CREATE_WORKOUT_PAGE)?.destroy();
  let page: Component | undefined;
  if (isPhone()) {
    page = get<Container>(MENU_CONTAINER)?.add(pageDescription());
  } else {
    const carousel = get<Carousel>(EXERCISES_CAROUSEL);
    page = carousel?.add(pageDescription());
    carousel?.next();
  }
  page?.show();
}

/** Posts the minutes (as typed, or 30) for the viewed day; success downloads the day's new workout. */
export function buildNewWorkout(): void {
  const typed = get<TextField>('workout_time')?.getValue() ?? '';
  const minutes = typed === '' ? DEFAULT_MINUTES : typed;
  loading('training_carousel');
  clock().setTimeout(() => void postBuild(minutes), BUILD_DELAY_MS);
}

async function postBuild(minutes: string): Promise<void> {
  const reply = await postScript(SCRIPTS.buildWorkout, [
    ['time_available', minutes],
    ['date_holder', viewedDayLabel()],
  ]);
  if (reply.ok) {
    get<Component>(CREATE_WORKOUT_PAGE)?.destroy();
    get<Component>('training_menu')?.show();
    storage().remove(STARTED_WORKOUT_KEY);
    screenCalls()?.reloadExerciseCarousel('hard', 'no_workout');
    if (isPhone()) get<Carousel>('training_carousel')?.previous();
    return;
  }
  if (isWindowsFamily(device().profile.os)) {
    loadingStopped('training_carousel');
    noInternetConnectionDialog();
    return;
  }
  alert(g.error_title_dialog, s().dialogs.body_text.basic_error);
  screenCalls()?.fillTrainingCard();
}
