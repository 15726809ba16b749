/*
 * Drives the create-workout page as a user would, against an in-process service whose day starts
 * without a workout. A tap on the no-workout page opens the page, the minutes are typed and
 * submitted, and the build is posted; an accepted build is followed by a second download of the
 * day. The tests then read the posted requests, the alerts, the exercise store and which
 * components exist. Time moves only through `advance`, so each check has to come after enough of
 * it, and the app is reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Fault, inProcessStandin } from '../../standin/index.ts';
import { dayKey } from '../../standin/state.ts';
import { s } from '../app/index.ts';
import type { TextField } from '../platform/ui/fields/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import { resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts, answerAlert, typeInto } from '../test/screen.ts';
import { BAD_REPLIES, startTraining } from '../test/training-editing.ts';
import { tap } from '../test/ui.ts';
import { exercisesStore } from './workout-records.ts';

afterEach(resetApp);

const BUILD = '/Scripts/workouts_build_new.php';
/**
 * The key joins the user and the day the app starts on; an empty list there is what brings up the
 * no-workout page.
 */
const EMPTY_DAY = { workoutDays: { [dayKey(1001, TEST_DAY)]: [] } };

type Start = Parameters<typeof startTraining>[1];
/** A start on a day without a workout. */
const startEmpty = (options: Start = {}) => startTraining(inProcessStandin({ seed: EMPTY_DAY }), options);

type App = Awaited<ReturnType<typeof startTraining>>;
/**
 * Filters the received requests afresh at each call, so call it after the advance that lets the
 * post go out.
 */
const builds = (app: App) => app.received.filter((r) => r.script === BUILD).map((r) => r.params);
const alertBodies = () => alerts().map((a) => a.message);
const parentOfPage = () => get<Component>('0')?.parent?.id;

/**
 * Checks for the no-workout page before tapping, so a start that went wrong fails here and not
 * later in a test about building.
 */
async function openCreatePage(options: Start = {}) {
  const app = await startEmpty(options);
  expect(exists('no_workout')).toBe(true);
  tap('exercise_today_button');
  await app.advance(10);
  return app;
}

describe('the create-workout page', () => {
  // The page hangs in a different container by device: the menu's on a phone, the exercise
  // carousel on a tablet.
  it.each([
    ['a phone', { os: 'ios' as const }, 'training_menu_container'],
    ['a tablet', { os: 'ios' as const, deviceClass: 'Tablet' as const }, 'exercises_carousel'],
  ])("on %s takes the no-workout page's place, asking for the minutes", async (_case, device, parent) => {
    await openCreatePage({ device });
    expect(exists('no_workout')).toBe(false);
    expect(get<Component>('0')?.isHidden()).toBe(false);
    expect(parentOfPage()).toBe(parent);
    expect(get<Component>('0')?.el.textContent).toContain(s().workout.time_available_today);
    expect(get<TextField>('workout_time')?.el.querySelector('input')?.placeholder).toBe('30');
    expect(get<Component>('build_workout')?.el.textContent).toContain(s().buttons.submit);
  });

  it('builds from the minutes typed and downloads the day again, which now has its workout', async () => {
    // The stored value is put there first so that the null check at the end proves the build
    // cleared it; without it that check would pass from the start.
    const app = await openCreatePage({ storage: { started_workout: TEST_DAY } });
    typeInto('workout_time', '20');
    tap('build_workout');
    await app.advance(3000);
    // Comparing the whole list also proves that one tap posts exactly one build.
    expect(builds(app)).toEqual([
      { time_available: '20', user_id: '1001', date_holder: 'Thursday, March 7th', mobileSite: 'true' },
    ]);
    expect(exists('0')).toBe(false);
    // The day began with no exercises, so these 4 can only come from the second download. The
    // count follows the minutes sent: 20 gives 4 here, and the default 30 gives 6 in the next
    // test.
    expect(exercisesStore().getCount()).toBe(4);
    expect(document.querySelectorAll('#training_menu .workout_item')).toHaveLength(4);
    expect(get<Component>('training_menu')?.isHidden()).toBe(false);
    expect(exists('exercise_tab0')).toBe(true);
    expect(app.platform.storage.get('started_workout')).toBeNull();
  });

  it('sends 30 minutes when the field is left empty, and builds from the go key too', async () => {
    const app = await openCreatePage();
    const field = get<TextField>('workout_time');
    // Fires the field's own event and never taps the button, so this covers the keyboard's path to
    // the same build.
    field?.fire('action', field);
    await app.advance(3000);
    expect(builds(app).map((p) => p.time_available)).toEqual(['30']);
    expect(exercisesStore().getCount()).toBe(6);
  });

  it('sends other text as typed; the service refusing it brings the error and the no-workout page back', async () => {
    const app = await openCreatePage();
    typeInto('workout_time', 'half an hour');
    tap('build_workout');
    await app.advance(3000);
    // The text reaches the service unchanged, so the refusal is the service's and not a check in
    // the page.
    expect(builds(app).map((p) => p.time_available)).toEqual(['half an hour']);
    expect(alertBodies()).toEqual([s().dialogs.body_text.basic_error]);
    expect(exists('0')).toBe(false);
    expect(exists('no_workout')).toBe(true);
  });

  it('without a connection shows the no-connection alert and no page', async () => {
    const app = await startEmpty();
    // The connection is cut only after the start, because the day must already be loaded for the
    // button to be there.
    app.network.set('none');
    tap('exercise_today_button');
    await app.advance(10);
    expect(alertBodies()).toEqual([s().dialogs.no_internet_connection_body]);
    expect(exists('0')).toBe(false);
    expect(exists('no_workout')).toBe(true);
  });

  // Here the missing connection shows up at the post instead of at the tap. Unlike a refused
  // build, the page stays open, and the unmasked carousel shows that it can be used again.
  it('on Windows Phone builds the page without a connection; the failed post shows the no-connection alert and the page stays', async () => {
    const app = await startEmpty({ device: { os: 'windowsphone', deviceClass: 'Phone' } });
    app.network.set('none');
    tap('exercise_today_button');
    await app.advance(10);
    expect(exists('0')).toBe(true);
    tap('build_workout');
    await app.advance(3000);
    expect(alertBodies()).toEqual([s().dialogs.no_internet_connection_body]);
    expect(exists('0')).toBe(true);
    expect(exists('no_workout')).toBe(false);
    expect(get<Carousel>('training_carousel')?.isMasked()).toBe(false);
  });
});

describe('bad replies to a workout build', () => {
  // The fault is set once the page is open and just before the submit, so it hits this build.
  // `wait` varies because some faults take longer to surface.
  const built = async (fault: Fault, wait: number): Promise<App> => {
    const app = await openCreatePage();
    app.service.failNext(BUILD, fault);
    typeInto('workout_time', '20');
    tap('build_workout');
    await app.advance(wait);
    return app;
  };
  const errorAlerts = () => alertBodies().filter((m) => m === s().dialogs.body_text.basic_error);

  // The build's reply is not read: any answer that arrives is a build done, and the day is downloaded again.
  it.each(BAD_REPLIES.filter(([, , , answer]) => answer === 'taken'))(
    '%s: the day is downloaded again',
    async (_case, fault) => {
      const app = await built(fault, 3000);
      // One download comes from the start and one follows the build.
      expect(app.received.filter((r) => r.script === '/Scripts/workouts_mobile_test.php')).toHaveLength(2);
      expect(alerts()).toEqual([]);
      expect(exists('0')).toBe(false);
      // The second download still holds no workout, so the no-workout page returns without an
      // alert.
      expect(exists('no_workout')).toBe(true);
    },
  );

  it.each(BAD_REPLIES.filter(([, , , answer]) => answer !== 'taken'))(
    '%s: the error alert, and the no-workout page back',
    async (_case, fault, wait) => {
      const app = await built(fault, wait);
      // Exactly one alert: a failed build must not report its error twice.
      expect(errorAlerts()).toHaveLength(1);
      expect(exists('0')).toBe(false);
      expect(exists('no_workout')).toBe(true);
      // The page can be asked for again.
      answerAlert();
      // The alert is answered first, then the same button must open the page again, which shows
      // that a failure leaves nothing blocking another try.
      tap('exercise_today_button');
      await app.advance(10);
      expect(exists('workout_time')).toBe(true);
    },
  );
});
