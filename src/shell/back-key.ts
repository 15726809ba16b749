/**
 * The platform's back key (Android's key, the back button of Windows and Windows Phone): it closes the
 * topmost layer, steps back within the screen, or leaves the app on a screen's first page. It decides
 * from which components exist and show at the moment of the press, in a fixed order: the first step that
 * applies is the only one taken.
 */
import { g } from '../app/index.ts';
import { hideFoodItem, loadNutritionDashboard } from '../nutrition/index.ts';
import { getStore } from '../platform/data/index.ts';
import { clock, device, services, storage } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  type Container,
  exists,
  Field,
  get,
  hideAllMessageBoxes,
} from '../platform/ui/index.ts';
import { reoptimizePlan } from '../profile/index.ts';
import { hideContextMenu } from './context-menu.ts';
import { loading, loadingStopped } from './masks.ts';
import {
  canCloseAddExercise,
  closeAddExercise,
  hideAddExProtocolInputs,
  loadRegister,
  switchTrainingCarouselLocation,
} from './neighbours.ts';
import { closeSheet, isAndroid, isWindowsFamily } from './sheets.ts';

/** The tails mask the carousel first and work this much later, so the mask is drawn. */
export const TAIL_DELAY_MS = 50;

/** The open set inputs of the exercise on screen. */
interface SetInputs {
  i: number;
  form: Container;
}

/** What the press found before taking a step. */
export interface Press {
  /** Dialogs were showing (they are hidden by now). */
  dialogWasShowing: boolean;
  keypadShowing: boolean;
  setInputs: SetInputs | undefined;
  tablet: boolean;
}

/** One step: its name, when it applies, and what it does. */
export interface BackStep {
  name: string;
  applies(press: Press): boolean;
  run(press: Press): void;
}

const comp = <T extends Component = Component>(id: string): T | undefined => get<T>(id);
const isShown = (id: string): boolean => {
  const c = comp(id);
  return c !== undefined && !c.isHidden();
};

/** Leaves the app: the bridge's exit, or on Windows and Windows Phone 8.1+ the window's close. */
export function leaveApp(): void {
  if (isWindowsFamily() && g.os_version >= 8.1) services().windowsShell.closeWindow();
  else services().appExit.exitApp();
}

function findSetInputs(): SetInputs | undefined {
  if (!exists('training_carousel') || exists('no_workout') || exists('0')) return undefined;
  const card = comp<Carousel>('exercises_carousel')?.getActiveItem();
  if (!card) return undefined;
  const i = Number(card.getConfig('i'));
  const holder = comp<Carousel>(`prot_holder_ex_${i}`);
  if (!holder) return undefined;
  const form = comp<Container>(`perf_inputs_${i}_inst_${holder.getActiveIndex() + 1}`);
  return form && !form.isHidden() ? { i, form } : undefined;
}

/** The first field inside `container`, depth first. */
function firstField(container: Container): Field | undefined {
  for (const item of container.getItems()) {
    if (item instanceof Field) return item;
    const inner = 'getItems' in item ? firstField(item as Container) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/** Loads the nutrition dashboard again when another page shows; on the dashboard, leaves the app. */
function nutritionTail(press: Press): void {
  // No stored page means the dashboard, as the nutrition screen opens on it.
  const page = storage().get('nutrition_content_location') ?? 'NutritionDashboard';
  if (page === 'NutritionDashboard') {
    leaveApp();
    return;
  }
  loading('nutrition_carousel_all');
  clock().setTimeout(() => {
    loadNutritionDashboard();
    loadingStopped('nutrition_carousel_all');
    if (!press.tablet) comp<Carousel>('nutrition_carousel')?.next();
  }, TAIL_DELAY_MS);
}

/** Brings the first exercise card into view; on it (or with no card at all), leaves the app. */
function trainingTail(): void {
  const card = comp<Carousel>('exercises_carousel')?.getActiveItem();
  if (!card || Number(card.getConfig('i')) === 0) {
    leaveApp();
    return;
  }
  loading('training_carousel_all');
  clock().setTimeout(() => {
    switchTrainingCarouselLocation(0, 'back');
    loadingStopped('training_carousel_all');
  }, TAIL_DELAY_MS);
}

function previousOrLeave(id: string): void {
  const carousel = comp<Carousel>(id);
  if (carousel && carousel.getActiveIndex() > 0) carousel.previous();
  else leaveApp();
}

function nutritionSheetShows(press: Press): boolean {
  if (!exists('nutrition_sheet')) return false;
  // On phones (not Windows) a hidden sheet counts as closed; elsewhere it is gone once closed.
  return press.tablet || isWindowsFamily() || isShown('nutrition_sheet');
}

/** The steps in their order of priority. */
export const BACK_STEPS: readonly BackStep[] = [
  { name: 'dialog', applies: (p) => p.dialogWasShowing, run: () => {} },
  {
    name: 'preworkout_feeling',
    applies: () => exists('set_feeling_preworkout'),
    run: () => comp('set_feeling_preworkout')?.hide(),
  },
  { name: 'keypad', applies: (p) => p.keypadShowing, run: () => comp('numfielditem')?.hide() },
  { name: 'long_text', applies: () => exists('long_text_sheet'), run: () => comp('long_text_sheet')?.hide() },
  { name: 'context_menu', applies: () => exists('contextmenu'), run: () => hideContextMenu() },
  {
    name: 'add_exercise',
    applies: () => exists('ex_add_sheet') && exists('training_carousel'),
    run: () => (canCloseAddExercise() ? closeAddExercise() : closeSheet(comp('ex_add_sheet'))),
  },
  {
    name: 'settings',
    applies: () => exists('training_settings'),
    run: (p) => {
      const pages = comp<Carousel>('training_settings_contents');
      const onMenu = p.tablet || !pages || pages.getActiveIndex() === 0;
      if (!onMenu) pages.previous();
      else if (storage().get('changed_settings')) reoptimizePlan();
      else {
        const more = comp('more_context_button');
        if (more) comp<Container>('main_navbar')?.add(more);
        closeSheet(comp('training_settings'));
      }
    },
  },
  { name: 'terms', applies: () => exists('terms_sheet'), run: () => closeSheet(comp('terms_sheet')) },
  { name: 'first_run', applies: () => exists('first_run_carousel'), run: () => previousOrLeave('first_run_carousel') },
  { name: 'login', applies: () => exists('login_container'), run: () => loadRegister() },
  { name: 'wizard', applies: () => exists('wizard_carousel'), run: () => previousOrLeave('wizard_carousel') },
  {
    name: 'set_inputs',
    applies: (p) => p.setInputs !== undefined,
    run: (p) => {
      const { i, form } = p.setInputs as SetInputs;
      if (exists('add_ex_protocol_done')) {
        hideAddExProtocolInputs(i, getStore('exercises_store')?.getAt(i)?.get('protocol_type'));
        return;
      }
      // Saves the form once, as its done button does.
      const field = firstField(form);
      field?.fire('action', field);
    },
  },
  {
    name: 'nutrition',
    applies: () => exists('nutrition_carousel'),
    run: (p) => {
      if (nutritionSheetShows(p)) {
        if (exists('food_item')) hideFoodItem();
        else closeSheet(comp('nutrition_sheet'));
        return;
      }
      const carousel = comp<Carousel>('nutrition_carousel');
      if (!p.tablet && carousel?.getActiveIndex() === 0) carousel.next();
      else nutritionTail(p);
    },
  },
  {
    name: 'training',
    applies: () => exists('training_carousel'),
    run: (p) => {
      const carousel = comp<Carousel>('training_carousel');
      const card = carousel?.getActiveIndex();
      if (!p.tablet && card === 2) carousel?.previous();
      else if (!p.tablet && card === 0) carousel?.next();
      else trainingTail();
    },
  },
  { name: 'register', applies: () => exists('register_tab'), run: () => leaveApp() },
];

/** Handles one press; returns the name of the step taken (none when no step applies). */
export function onBackKeyDown(): string | undefined {
  const press: Press = {
    keypadShowing: isAndroid() && isShown('numfielditem'),
    setInputs: findSetInputs(),
    dialogWasShowing: hideAllMessageBoxes() > 0,
    tablet: g.device_type === 'Tablet',
  };
  const step = BACK_STEPS.find((s) => s.applies(press));
  step?.run(press);
  return step?.name;
}

/**
 * Registers the handler: with the Windows app shell's back request (reported as handled, so the shell
 * never closes the app itself) on Windows and Windows Phone 8.1+, else with the bridge's back key, which
 * keeps one registration of the same handler however often it is made.
 */
export function addBackButtonListener(): void {
  const os = device().profile.os;
  const modernWindows = os === 'windows' || (os === 'windowsphone' && g.os_version >= 8.1);
  if (modernWindows) {
    services().windowsShell.onBackRequested(() => {
      onBackKeyDown();
      return true;
    });
  } else services().backKey.onBackKey(onBackKeyDown);
}
