import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { type BoundName, trainingScreen } from '../app/index.ts';
import { boundUnder } from '../app/registry.ts';
import { fakeWatchKit } from '../platform/bridge/watchkit.fake.ts';
import { getStore } from '../platform/data/index.ts';
import { exists } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { LAUNCH_COUNT_KEY, nextLaunchCount } from './launch-count.ts';

afterEach(resetApp);

const WORKOUT = '/Scripts/workouts_mobile_test.php';
const FORMATS = '/Scripts/mobile_protocol_formats.php';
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
    let workoutBeforeScreen: boolean | undefined;
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY, ...stored },
      delayOf: (script) => {
        if (script === WORKOUT) workoutBeforeScreen ??= !exists('main_navbar');
        return 0;
      },
    });
    await app.advance(12_000);
    expect(workoutBeforeScreen).toBe(beforeScreen);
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
    const app = openApp({ service: inProcessStandin(), signedIn: '1001', storage: { [LAUNCH_COUNT_KEY]: '6' } });
    await app.advance(100);
    expect(app.platform.storage.get(LAUNCH_COUNT_KEY)).toBe('6');
  });

  it('binds every training function under its name', () => {
    openApp({ service: inProcessStandin(), signedIn: '1001' });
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
    expect(names.filter((name) => !boundUnder(name))).toEqual([]);
  });

  it('installs the screen operations the load decision calls', async () => {
    openApp({ service: inProcessStandin(), signedIn: '1001' });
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
    const app = openApp({ service: inProcessStandin(), signedIn: '1001', services: { watchkit } });
    await app.advance(1000);
    expect(trainingPosts(app.received.map((r) => r.script))).toEqual(posted);
    expect(watchkit.messages.filter((m) => m.includes('checkWatchCommands'))).toEqual(messages);
  });
});
