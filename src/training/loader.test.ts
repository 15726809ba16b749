import { afterEach, describe, expect, it } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { type BoundName, trainingScreen } from '../app/index.ts';
import { boundUnder } from '../app/registry.ts';
import { fakeWatchKit } from '../platform/bridge/watchkit.fake.ts';
import { getStore } from '../platform/data/index.ts';
import type { Transport, TransportResponse } from '../platform/http.ts';
import { FORM_CONTENT_TYPE } from '../platform/http-client.ts';
import { exists } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { LAUNCH_COUNT_KEY, nextLaunchCount } from './launch-count.ts';

afterEach(resetApp);

const WORKOUT = '/Scripts/workouts_mobile_test.php';
const FORMATS = '/Scripts/mobile_protocol_formats.php';
/**
 * Keeps order and repeats, so an equality check on the result also proves that neither script was
 * posted twice.
 */
const trainingPosts = (scripts: string[]) => scripts.filter((s) => s === WORKOUT || s === FORMATS);

describe('nextLaunchCount', () => {
  it.each([
    [null, '1'],
    ['1', '2'],
    ['5', '6'],
    ['6', '6'],
  ])('after %s is %s', (count, next) => {
    expect(nextLaunchCount(count)).toBe(next);
  });
});

describe('loadMain', () => {
  it('at a signed-in start downloads the workout, then the formats of its new version, and caches both', async () => {
    // The feeling box of the day was shown already.
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY },
    });
    await app.advance(1000);
    expect(trainingPosts(app.received.map((r) => r.script))).toEqual([WORKOUT, FORMATS]);
    expect(getStore('exercises_store')?.getCount()).toBe(app.service.state.workoutPlan.length);
    expect(getStore('protocol_formats')?.getCount()).toBe(app.service.state.protocolFormats.length);
    expect(app.platform.storage.get('library_version')).toBe(app.service.state.libraryVersion);
    expect(app.platform.storage.get('exercises_local')).not.toBeNull();
    expect(app.platform.storage.get('protocol_formats_local')).not.toBeNull();
    expect(exists('training_carousel')).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['with nothing queued posts the workout before it builds the screen', {}, true, [WORKOUT, FORMATS]],
    [
      'with a change queued replays it before it asks for the workout',
      {
        protocol_edited_local: JSON.stringify([
          { id: 'q1', exPerfs: { '1': { reps: '5', recorded: 1 } }, ex_ord: 1, date_holder: TEST_DAY, seq: 1 },
        ]),
      },
      false,
      ['/Scripts/workouts_exercise_parameters_change_mobile_test2.php', WORKOUT, FORMATS],
    ],
  ])('at a signed-in start %s, and posts it once', async (_case, stored, beforeScreen, order) => {
    // Stays undefined until the workout is first asked for, so a start that never posts it fails
    // both rows instead of passing as false.
    let workoutBeforeScreen: boolean | undefined;
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY, ...stored },
      // The delay hook doubles as a probe: it runs for each request, and at the workout's it notes
      // whether the navigation bar exists yet. The ??= keeps the first note, even when that is
      // false, so a later workout post cannot overwrite it.
      delayOf: (script) => {
        if (script === WORKOUT) workoutBeforeScreen ??= !exists('main_navbar');
        return 0;
      },
    });
    await app.advance(12_000);
    expect(workoutBeforeScreen).toBe(beforeScreen);
    // Scripts outside the row's list are dropped, so unrelated posts do not matter, while a second
    // post of a listed script would still make the lists differ.
    expect(app.received.map((r) => r.script).filter((s) => order.includes(s))).toEqual(order);
    expect(exists('exercise_tab0')).toBe(true);
  });

  it.each([
    ['holds no library version posts the formats beside the workout', {}, [WORKOUT, FORMATS]],
    [
      'holds the library version asks for the formats only if the workout names another',
      { library_version: 'v1' },
      [WORKOUT],
    ],
  ])('a signed-in start that %s, before either reply', async (_case, stored, early) => {
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY, ...stored },
      // Both replies are held for 400 ms, so at 300 ms the requests are out but unanswered. What
      // is in attempts by then cannot depend on what a reply said.
      delayOf: (script) => (script === WORKOUT || script === FORMATS ? 400 : 0),
    });
    await app.advance(300);
    expect(trainingPosts(app.received.map((r) => r.script))).toEqual([]);
    expect(trainingPosts(app.attempts.map((r) => r.script))).toEqual(early);
    await app.advance(2000);
    // Each is asked for once, and the card is drawn with the formats in place.
    expect(trainingPosts(app.attempts.map((r) => r.script))).toEqual([WORKOUT, FORMATS]);
    expect(getStore('protocol_formats')?.getCount()).toBe(app.service.state.protocolFormats.length);
    expect(app.platform.storage.get('library_version')).toBe(app.service.state.libraryVersion);
    expect(exists('exercise_tab0')).toBe(true);
  });

  it('at an offline restart fills the screen from that cache', async () => {
    const first = openApp({ service: inProcessStandin(), signedIn: '1001' });
    await first.advance(1000);
    const saved = first.platform.storage.snapshot();
    const app = openApp({ service: inProcessStandin(), storage: saved, offline: true });
    await app.advance(1000);
    expect(app.received).toEqual([]);
    expect(
      getStore('exercises_store')
        ?.records()
        .map((r) => r.get('ex_name')),
    ).toEqual(app.service.state.workoutPlan.map((e) => e.ex_name));
    expect(getStore('protocol_formats')?.getCount()).toBe(app.service.state.protocolFormats.length);
    expect(app.platform.storage.get('downloaded_exercise_date')).toBe(TEST_DAY);
  });

  it('counts its runs in launched_app_count up to 6', async () => {
    // Starting at the cap is the telling case: a counter that went on would store '7' after this
    // run.
    const app = openApp({ service: inProcessStandin(), signedIn: '1001', storage: { [LAUNCH_COUNT_KEY]: '6' } });
    await app.advance(100);
    expect(app.platform.storage.get(LAUNCH_COUNT_KEY)).toBe('6');
  });

  it('binds every training function under its name', () => {
    openApp({ service: inProcessStandin(), signedIn: '1001' });
    // The BoundName type rejects a misspelt name when the tests are type-checked; the run itself
    // then checks that something is bound under each.
    const names: BoundName[] = [
      'setExerciseListStoreData',
      'uploadDataFromWatch',
      'syncWorkoutFromWatch',
      'uploadFeelingValue',
      'uploadExerciseFeelingCheck',
      'loadTrainingInterface',
      'fillTrainingCard',
      'reloadTrainingInterface',
      'reloadExerciseCarousel',
      'switchTrainingCarouselLocation',
      'hideMostTrainingInterface',
      'determineExerciseCreation',
      'exerciseCarouselActiveItemChange',
      'hideExerciseTimer',
      'showExerciseTimer',
      'skipTimer',
      'createExerciseTimer',
      'toggleInstance',
      'editProtocol',
      'editProtocolForm',
      'submitProtocol',
      'updateProtocolButton',
      'addSet',
      'removeSet',
      'showProtocolInputs',
      'restoreProtocolSummary',
      'create_protocol_form',
      'create_protocol_content',
      'removeProtocolItems',
      'protocolActiveItemChange',
      'createExerciseSkeleton',
      'createHiddenExerciseContents',
      'createExerciseContents',
      'checkExListImages',
      'checkExIndividualImage',
      'checkExImage',
      'checkWorkoutCompleted',
      'showExerciseContent',
      'removeExercise',
      'showCreateWorkoutInterface',
      'buildNewWorkout',
      'populate_add_exercise_sheet',
      'removeExerciseDialog',
      'downloadTrainingData',
      'fillTrainingCardOffline',
      'hideAddExProtocolInputs',
      'submitProtocolBulk',
      'setListLocation',
    ];
    // Comparing the unbound names with an empty list makes a failure print exactly which ones are
    // missing.
    expect(names.filter((name) => !boundUnder(name))).toEqual([]);
  });

  it('installs the screen operations the load decision calls', async () => {
    openApp({ service: inProcessStandin(), signedIn: '1001' });
    // Checks the function's own name and not just its presence, so two operations installed in
    // each other's place would fail.
    expect(trainingScreen()?.downloadTrainingData.name).toBe('downloadTrainingData');
    expect(trainingScreen()?.fillTrainingCardOffline.name).toBe('fillTrainingCardOffline');
  });

  it.each([
    ['no watch', fakeWatchKit(), [WORKOUT, FORMATS], ['before checkWatchCommands']],
    [
      'a watch with another command',
      fakeWatchKit({ paired: true, command: 'reload_interface' }),
      [WORKOUT, FORMATS],
      ['before checkWatchCommands', 'checkWatchCommands: reload_interface'],
    ],
    [
      'a watch with sets logged on it',
      fakeWatchKit({
        paired: true,
        command: 'set_completed',
        workout: JSON.stringify([{ ex_ord: 1, ex_name: 'Squat', protocol: { 1: { reps: '10', recorded: 1 } } }]),
      }),
      [],
      ['before checkWatchCommands', 'checkWatchCommands: set_completed'],
    ],
  ])('with %s, downloads what the answer asks for', async (_case, watchkit, posted, messages) => {
    // The third row expects no training posts at all: with sets logged on the watch, the start
    // must not download a workout over them. The other two rows download as usual, whether the
    // watch is absent or carries a different command.
    const app = openApp({ service: inProcessStandin(), signedIn: '1001', services: { watchkit } });
    await app.advance(1000);
    expect(trainingPosts(app.received.map((r) => r.script))).toEqual(posted);
    expect(watchkit.messages.filter((m) => m.includes('checkWatchCommands'))).toEqual(messages);
  });
});

describe("a signed-in start and the page's early answer", () => {
  /** Answers the page's early posts of `scripts` from the stand-in as they stand, each once. */
  function answeredBy(service: InProcessStandin, scripts: string[], failed = false) {
    // Belongs to one start. Once a script has been answered, a second request for it gets
    // undefined and goes out as an ordinary post, where app.attempts would show it.
    const taken = new Set<string>();
    return (url: string, body: string): TransportResponse | 'failed' | undefined => {
      // The early request carries a full URL, while the scripts are listed by path alone.
      const script = new URL(url).pathname;
      if (!scripts.includes(script) || taken.has(script)) return undefined;
      taken.add(script);
      if (failed) return 'failed';
      const answer = service.handle({ method: 'POST', url: script, contentType: FORM_CONTENT_TYPE, body });
      return 'fault' in answer ? 'failed' : { status: answer.status, text: answer.body };
    };
  }

  /** A start whose first frame is drawn when the test says (`drawFrame`); the page's indicator is up. */
  function start(
    stored: (service: InProcessStandin) => Record<string, string>,
    answered?: (service: InProcessStandin) => Transport['answered'],
  ) {
    // Has to be in the page before openApp runs, so that the start finds an indicator to take
    // down.
    document.body.insertAdjacentHTML('beforeend', '<div id="appLoadingIndicator"><div>Loading...</div></div>');
    const frame: Array<() => void> = [];
    const service = inProcessStandin();
    const app = openApp({
      service,
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY, ...stored(service) },
      // Callbacks meant for after the first frame are only collected here. Until drawFrame runs
      // them, the app stays in the state before that frame, however much is flushed.
      afterDrawn: (fn) => void frame.push(fn),
      earlyAnswers: answered?.(service),
      delayOf: (script) => (script === FORMATS ? 400 : 0),
    });
    // An emptied element and a missing one both count as down; only one that still has content
    // counts as up.
    const indicatorUp = () => (document.getElementById('appLoadingIndicator')?.innerHTML ?? '') !== '';
    const drawFrame = () => {
      // splice(0) empties the queue before the callbacks run, so one that registers another leaves
      // it for the next drawFrame.
      for (const fn of frame.splice(0)) fn();
    };
    return { app, indicatorUp, drawFrame };
  }

  // Each start adds its own indicator to the body, and a lookup by id returns the first match, so
  // a leftover would be read in place of the next test's.
  afterEach(() => document.getElementById('appLoadingIndicator')?.remove());

  it.each([
    ['the workout and the formats', () => ({}), [WORKOUT, FORMATS]],
    [
      'the workout, the library version unmoved',
      (service: InProcessStandin) => ({ library_version: service.state.libraryVersion }),
      [WORKOUT],
    ],
  ])('with %s in fills the card before its first frame, unmasked, and sends neither', async (_c, stored, early) => {
    const { app, indicatorUp, drawFrame } = start(stored, (service) => answeredBy(service, early));
    // Settles the early answers without drawing the frame, so the card found below cannot have
    // waited for it.
    await app.flush();
    expect(exists('exercise_tab0')).toBe(true);
    expect(indicatorUp()).toBe(false);
    drawFrame();
    await app.advance(2000);
    expect(trainingPosts(app.attempts.map((r) => r.script))).toEqual([]);
    if (early.includes(FORMATS)) {
      expect(getStore('protocol_formats')?.getCount()).toBe(app.service.state.protocolFormats.length);
    }
    expect(alerts()).toEqual([]);
  });

  it('without it builds the screen and shows it, and downloads once the first frame is drawn', async () => {
    const { app, indicatorUp, drawFrame } = start(() => ({}));
    await app.flush();
    expect(exists('training_carousel')).toBe(true);
    // The screen is built but holds no card, and the indicator is down all the same: with no early
    // answer to wait for, the empty screen is shown at once.
    expect(exists('exercise_tab0')).toBe(false);
    expect(indicatorUp()).toBe(false);
    drawFrame();
    await app.advance(2000);
    expect(exists('exercise_tab0')).toBe(true);
    expect(trainingPosts(app.attempts.map((r) => r.script))).toEqual([WORKOUT, FORMATS]);
  });

  it.each([
    ['the formats of a moved version are still to come', () => ({ library_version: 'v-old' }), false],
    ['the early workout failed', () => ({}), true],
  ])('keeps the indicator up until the first frame when %s', async (_case, stored, failed) => {
    // The failed row fails both scripts, because without a stored version the formats are asked
    // for along with the workout. In the other row the workout is answered, but its version
    // differs from 'v-old', so the formats must still come from the service.
    const { app, indicatorUp, drawFrame } = start(stored, (service) =>
      answeredBy(service, failed ? [WORKOUT, FORMATS] : [WORKOUT], failed),
    );
    await app.flush();
    expect(exists('exercise_tab0')).toBe(false);
    // Not the bare screen: the indicator stays for the card until the frame, then the mask or alert shows.
    expect(indicatorUp()).toBe(true);
    drawFrame();
    expect(indicatorUp()).toBe(false);
    // The alert is expected as soon as the frame is drawn, with no time advanced. The other row
    // has to wait out the 400 ms delay of the formats before its card can appear.
    if (failed) expect(alerts()).toHaveLength(1);
    else {
      await app.advance(2000);
      expect(exists('exercise_tab0')).toBe(true);
    }
  });
});
