/*
 * Drives `preferenceToggleUpdate` and the optimal-time functions against an in-process service and
 * checks what was posted, what the answers in memory hold and what the page shows. Each test opens
 * its own app through `signedIn`, gives answers, then advances the app's clock, because a post and
 * its follow-ups run after the call that recorded the answer has returned. The cases move from
 * single answers to the order of posts within one field, then to lost connections, refusals and
 * full storage, and last to the slider fitted from the optimal-time reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { call, TKApp } from '../app/index.ts';
import { create, exists, get, viewport, visibleMessageBoxes } from '../platform/ui/index.ts';
import type { SliderField } from '../platform/ui/sliders/index.ts';
import { loadCommonElements } from '../shell/index.ts';
import { keptAside } from '../sync/kept-aside.ts';
import { captureWarnings } from '../test/console.ts';
import { advance, type OpenAppOptions, openApp, resetApp } from '../test/harness.ts';
import { recordNotifications } from '../test/hooks.ts';
import { getOptimalSchedTime, preferenceToggleUpdate, updateSchedTime } from './answer-upload.ts';
import { answerText, scriptOf } from './records.ts';
import { loadSchedule2 } from './schedule-pages.ts';
import { loadWizardObjects } from './wizard-objects.ts';

afterEach(() => resetApp());

const COMPLETENESS = '/Scripts/profile_settings_completeness_load.php';
const OPTIMUM = '/Scripts/training_plan_determine_optimal_volume_mobile.php';

/**
 * The options are spread last, so a test can replace the start as well as add a device, delays,
 * faults or an offline network; the type leaves out `service`, which stays the in-process one.
 * `loadWizardObjects` must run before any answer is given, since the tests read answers back from
 * what it sets up.
 */
function signedIn(options: Omit<OpenAppOptions, 'service'> = {}) {
  const app = openApp({ service: inProcessStandin(), start: 'frame', ...options });
  loadWizardObjects();
  return app;
}

/**
 * Leaves out the completeness request that follows every answer the service took, and the
 * optimal-time request, so that what remains is the answers themselves.
 */
const answersPosted = (app: ReturnType<typeof signedIn>) =>
  app.received.filter((r) => r.script !== COMPLETENESS && r.script !== OPTIMUM);

describe('preferenceToggleUpdate: which script and parameters an answer takes', () => {
  // The columns are title, arguments, script, posted value, posted detail and the text left in
  // memory. The last can differ from the posted one: gender is posted as "Female" but stored as
  // "female", and the fitness test leaves no stored text. With the category "metric" a weight is
  // divided by `KG_PER_LB` first, so 80 becomes 176.36980974790205, while a cleared weight skips
  // the division, which would otherwise turn it into 0.
  it.each([
    ['gender', ['gender', 'female'], '/Scripts/profile_core_user_attributes.php', 'Female', '', 'female'],
    ['goal', ['goal', 'meso'], '/Scripts/profile_goals_update.php', 'meso', '', 'meso'],
    ['equipment', ['gym', '0'], '/Scripts/profile_equipment_access_update.php', '0', '', '0'],
    ['difficulty', ['difficulty_level', '4'], '/Scripts/profile_preferences_update.php', '4', '', '4'],
    ['a day', ['tue', '1'], '/Scripts/profile_days_available_update.php', '1', '', '1'],
    ['a day with minutes', ['tue', '1', '45'], '/Scripts/profile_days_available_update.php', '1', '45', '1'],
    ['weekly time', ['total_time_available', 90], '/Scripts/profile_preferences_update.php', '90', '', '90'],
    ['age', ['age', '34', true], '/Scripts/profile_core_user_attributes.php', '34', 'true', '34'],
    [
      'a weight in kilograms',
      ['weight', '80', true, 'metric'],
      '/Scripts/profile_core_user_attributes.php',
      '176.36980974790205',
      'true',
      '176.36980974790205',
    ],
    ['a cleared weight', ['weight', '', true, 'metric'], '/Scripts/profile_core_user_attributes.php', '', 'true', ''],
    ['a muscle', ['biceps', 1, 'hey', 'muscles'], '/Scripts/profile_muscle_preferences_update.php', '1', 'hey', '1'],
    ['a leave-out flag', ['exclude_endurance', 1], '/Scripts/profile_preferences_update.php', '1', '', '1'],
    [
      'a fitness test',
      ['12', '30', 'detail', 'fitness_tests', 'input'],
      '/Scripts/profile_fitness_tests_update.php',
      '30',
      'detail',
      '',
    ],
  ] as const)('%s', async (_name, args, script, selectionVal, detailVal, stored) => {
    const app = signedIn();
    const [type, ...rest] = args as unknown as [string, string];
    await (preferenceToggleUpdate as (...a: unknown[]) => Promise<void>)(type, ...rest);
    // The awaited call ends once the answer is queued, not once it is posted; this step lets the
    // post and its follow-ups run.
    await app.advance(0);
    expect(answersPosted(app).slice(0, 1)).toEqual([
      { script, params: { selectionVal, fieldName: type, detailVal, mobileSite: 'true', user_id: '1001' } },
    ]);
    expect(answerText(type)).toBe(stored);
    // The completeness request comes from `answerSent`, so seeing it shows that the service's
    // acceptance was reported back.
    expect(app.received.some((r) => r.script === COMPLETENESS)).toBe(true);
  });

  it('posts nothing for a type without a script, and looks scripts up by category first', async () => {
    const app = signedIn();
    expect(scriptOf('METRIC')).toBe('/Scripts/profile_core_user_attributes.php');
    expect(scriptOf('measurement_system')).toBeUndefined();
    // Here "metric" is the answer's text and not its category, so no script is found. The row is
    // written before the script is looked up, which is why memory changes although nothing is
    // posted.
    await preferenceToggleUpdate('measurement_system', 'metric');
    expect(app.received).toEqual([]);
    expect(answerText('measurement_system')).toBe('metric');
  });

  it('asks for a notification after the service took the answer, once the main view is built', async () => {
    const app = signedIn();
    // Before the main view (the wizard right after registering) an answer asks for none.
    await preferenceToggleUpdate('gym', '0');
    await app.advance(0);
    expect(app.attempts.filter((r) => r.script === '/Scripts/notifications_display_single.php')).toEqual([]);
    const asked: unknown[][] = [];
    recordNotifications(asked);
    await preferenceToggleUpdate('gym', '1');
    // The source "healthkit" holds back the notification request though the weight itself is still
    // queued, so the list below has the gym answer alone.
    await preferenceToggleUpdate('weight', '150', undefined, undefined, undefined, true, 'healthkit');
    await app.advance(0);
    // The last item is the category, passed on only for fitness tests and blank for the rest.
    expect(asked).toEqual([['downloadNotificationSingle', '', 'gym', '1', '']]);
    expect(app.platform.storage.get('changed_settings')).toBe('yes');
  });

  it('binds a do-nothing notification request by name until the main view binds the real one, which it keeps', async () => {
    const app = signedIn();
    const singles = () => app.attempts.filter((r) => r.script === '/Scripts/notifications_display_single.php');
    await call('downloadNotificationSingle', 'added_exercise');
    await app.advance(2500);
    expect(singles()).toEqual([]);
    loadCommonElements('training');
    // This second call is the point of the test: it must not put the do-nothing function back over
    // the one the main view has bound.
    loadWizardObjects();
    await call('downloadNotificationSingle', 'added_exercise');
    expect(singles().map((r) => r.params.text_explanation_key)).toEqual(['added_exercise']);
  });

  it('saves weight and height to Apple Health on iOS, except values that came from it', async () => {
    const app = signedIn({ device: { os: 'ios', osVersion: '9.3', deviceClass: 'Phone' } });
    await preferenceToggleUpdate('weight', '80', true, 'metric');
    await preferenceToggleUpdate('height', '70');
    await preferenceToggleUpdate('weight', '150', undefined, undefined, undefined, true, 'healthkit');
    await preferenceToggleUpdate('weight', '', true);
    await preferenceToggleUpdate('height', 'Unspecified');
    // Two of the five answers are saved. The weight is saved after its conversion to pounds; the
    // blank one needs its own check, because `Number('')` is 0 and would pass as a finite amount,
    // and "Unspecified" is not a number.
    expect(app.platform.services.health.calls.filter((c) => c[0] === 'save')).toEqual([
      ['save', 'weight', 176.36980974790205, 'lb'],
      ['save', 'height', 70, 'in'],
    ]);
    // The posts end here: left running, they would meet the next test's service, which knows no such user.
    await app.advance(1000);
  });
});

describe('answers of one field', () => {
  it('go one at a time, in the order given; a newer value waiting to go takes the place of the older', async () => {
    // The first post takes longest: sent all at once, its answer would come last.
    const app = signedIn({ delayOf: (script, n) => (script.includes('preferences_update') ? 300 - n * 100 : 0) });
    // None of these calls is awaited, so all four answers are given before the first reply
    // arrives.
    void preferenceToggleUpdate('total_time_available', 60);
    void preferenceToggleUpdate('total_time_available', 90);
    void preferenceToggleUpdate('total_time_available', 120);
    void preferenceToggleUpdate('difficulty_level', '5');
    await advance(app.platform, 1000);
    const sent = app.received.filter((r) => r.script !== COMPLETENESS).map((r) => r.params.selectionVal);
    // 60 is already on its way when the others come, and 120 replaces the waiting 90. The
    // difficulty level uses the same script but is another field, so it replaces nothing.
    expect(sent).toEqual(['60', '120', '5']);
    expect(app.service.state.profiles.get(1001)?.total_time_available.value).toBe('120');
    expect(app.service.state.profiles.get(1001)?.difficulty_level.value).toBe('5');
  });

  it('a post that fails is sent again, silently, and the service still ends on the newest', async () => {
    // Cleared by the first matching request, so exactly one post meets the network fault.
    let fail = true;
    const app = signedIn({
      faultOf: (script) => {
        if (!script.includes('preferences_update') || !fail) return undefined;
        fail = false;
        return 'network';
      },
    });
    void preferenceToggleUpdate('total_time_available', 60);
    void preferenceToggleUpdate('total_time_available', 90);
    await advance(app.platform, 100);
    expect(app.received.filter((r) => r.script !== COMPLETENESS).map((r) => r.params.selectionVal)).toEqual([
      '60',
      '90',
    ]);
    expect(app.service.state.profiles.get(1001)?.total_time_available.value).toBe('90');
    // A network fault is not a refusal: the answer stays queued and the user is told nothing.
    expect(visibleMessageBoxes()).toEqual([]);
  });
});

describe('answers without a connection', () => {
  const PREFERENCES = '/Scripts/profile_preferences_update.php';

  it('are kept, said to be changed, and sent with their follow-ups once the connection is back', async () => {
    const app = signedIn({ offline: true });
    const asked: unknown[][] = [];
    recordNotifications(asked);
    void preferenceToggleUpdate('experience_level', '4');
    // Three values for one day leave one queued entry holding the last, so five calls make the
    // three entries counted below.
    ['1', '0', '1'].forEach((on) => void preferenceToggleUpdate('tue', on));
    void preferenceToggleUpdate('sat', '1');
    await app.advance(20_000);
    expect(app.received).toEqual([]);
    // Set as soon as the answer is held in the queue, without waiting for the service.
    expect(app.platform.storage.get('changed_settings')).toBe('yes');
    expect(JSON.parse(app.platform.storage.get('profile_answer_local') ?? '[]')).toHaveLength(3);
    app.network.set('wifi');
    await app.advance(5000);
    const answers = app.received.filter((r) => r.script !== COMPLETENESS);
    expect(answers.map((r) => [r.params.fieldName, r.params.selectionVal])).toEqual([
      ['experience_level', '4'],
      ['tue', '1'],
      ['sat', '1'],
    ]);
    expect(answers[0].script).toBe(PREFERENCES);
    const profile = app.service.state.profiles.get(1001);
    expect([profile?.experience_level.value, profile?.tue.value, profile?.sat.value]).toEqual(['4', '1', '1']);
    // Index 2 is the answer's type, after the function's name and the blank first argument.
    expect(asked.map((a) => a[2])).toEqual(['experience_level', 'tue', 'sat']);
    expect(app.received.filter((r) => r.script === COMPLETENESS)).toHaveLength(3);
    expect(app.platform.storage.get('profile_answer_local')).toBe('[]');
  });

  it('an answer the service refuses is kept aside and the user told', async () => {
    const warned = captureWarnings();
    const app = signedIn();
    app.service.failNext(PREFERENCES, { status: 422, body: 'no' });
    void preferenceToggleUpdate('experience_level', '4');
    await app.advance(100);
    expect(keptAside()).toEqual([expect.objectContaining({ kind: 'profile_answer', reason: 'refused', status: 422 })]);
    expect(visibleMessageBoxes()).toHaveLength(1);
    // `answerSent` runs only for an answer the service took, so a refusal brings no completeness
    // request.
    expect(app.received.some((r) => r.script === COMPLETENESS)).toBe(false);
    expect(warned).toEqual([expect.stringContaining('is kept aside: the service refused it (status 422)')]);
  });

  it('an answer that storage cannot hold is not said to be changed', async () => {
    const warned = captureWarnings();
    const app = signedIn({ offline: true });
    // The queue's save and its retry after the usage events made room both fail.
    app.platform.storage.failNextSet('quota', 2);
    void preferenceToggleUpdate('experience_level', '4');
    // Can be read without advancing the clock, because `preferenceToggleUpdate` has no await
    // inside and has finished its work when it returns. The upload reported the answer as not
    // held, so the flag was skipped.
    expect(app.platform.storage.get('changed_settings')).toBeNull();
    expect(visibleMessageBoxes()).toHaveLength(1);
    expect(warned).toEqual([
      'usage metrics: saved events dropped to make room for the offline queue',
      'offline queue: profile_answer_store could not be saved (quota)',
    ]);
  });
});

describe('the optimal weekly time and the slider', () => {
  // Puts the page with `time_slider` on screen; without that slider an optimal-time reply changes
  // only the stored data.
  function scheduleOnScreen() {
    viewport().add(create(loadSchedule2('register', '0')));
  }

  it('asks with the stored levels and fits the slider to twice the optimum', async () => {
    const app = signedIn();
    scheduleOnScreen();
    TKApp.preference_selection!.getAt(
      TKApp.preference_selection!.findBy((r) => r.get('type') === 'difficulty_level'),
    )!.set('text', '3');
    await getOptimalSchedTime();
    expect(app.received.find((r) => r.script === OPTIMUM)?.params).toEqual({
      difficulty_value: '3',
      experience_value: '2',
    });
    const slider = get<SliderField>('time_slider')!;
    // The reply's optimum is 140, so the maximum becomes 2 × 140 = 280 and the value 140.
    expect([slider.getMaxValue(), slider.getValue()]).toEqual([280, 140]);
    expect(answerText('total_time_available')).toBe('140');
    // A screen reader hears the minutes with their unit, in the catalogue's word.
    expect(slider.el.querySelector('[role="slider"]')?.getAttribute('aria-valuetext')).toBe('140 minutes');
  });

  it('leaves the slider as built before any optimum has arrived', () => {
    signedIn();
    scheduleOnScreen();
    // With no optimum stored, `optimalMinutes` gives undefined and the slider keeps the value it
    // was built with, half of 219.
    updateSchedTime();
    const slider = get<SliderField>('time_slider')!;
    expect([slider.getMaxValue(), slider.getValue()]).toEqual([219, 109.5]);
  });

  // Each reply stops at a check made before anything is written: the error status and the time-out
  // are not ok, the first two are not lists, the third has no rows, and the fourth loses a row to
  // the filter, so the counts differ.
  it.each([
    ['not JSON', { status: 200, body: 'optimal' }],
    ['an object', { status: 200, body: '{"optimal_volume":120}' }],
    ['an empty list', { status: 200, body: '[]' }],
    ['rows without a text', { status: 200, body: '[{"type":"optimal_volume"}]' }],
    ['an error status', { status: 500, body: '' }],
    ['a time-out', 'hang'],
  ] as const)('keeps everything unchanged on a reply that is %s', async (_name, fault) => {
    const app = signedIn();
    scheduleOnScreen();
    app.service.failNext(OPTIMUM, fault as never);
    // Kept as a promise and awaited after the clock has moved: the hanging request ends only
    // through its time-out, so awaiting it here would block the test.
    const asked = getOptimalSchedTime();
    await advance(app.platform, 8100);
    await asked;
    expect(exists('time_slider')).toBe(true);
    expect(get<SliderField>('time_slider')!.getValue()).toBe(109.5);
    expect(answerText('total_time_available')).toBe('109.5');
    // The store stays empty because the rows are checked as a whole before `setData`, so a bad
    // reply leaves no partial data behind.
    expect(TKApp.optimal_volume!.getCount()).toBe(0);
  });
});
