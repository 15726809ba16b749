/*
 * Checks how a wearable's daily step total is asked for, formatted, stored and shown, by running
 * the app against an in-process service. The cases about a training start go through
 * `startTraining`, which seeds storage, bends the service's replies, and moves the clock on until
 * every retry has run its course; the assertions then read the requests posted, the header's text
 * and the stored keys. The retry, day-change and no-header cases open the app without a training
 * start and call `downloadTotalSteps` themselves. `stepTotalText` is tested alone, as a plain
 * function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stepsOf } from '../../standin/handlers/wearables.ts';
import { handlers, inProcessStandin } from '../../standin/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { openApp, resetApp, type ServiceFault, TEST_DAY } from '../test/harness.ts';
import { downloadTotalSteps, stepTotalText } from './steps.ts';

afterEach(resetApp);

/**
 * Handlers, faults and delays are matched to a request by comparing these strings exactly, so a
 * path that differs from the one the app posts would leave the case running against an ordinary
 * reply.
 */
const STEPS = '/Scripts/wearables_check_total_steps.php';
const CORE_DATA = '/Scripts/check_core_user_data.php';
const WORKOUT = '/Scripts/workouts_mobile_test.php';
/**
 * The date has to be the viewed day: `stepsShownFor` returns undefined for any other, and the
 * header would then have no earlier total to keep.
 */
const EARLIER = { download_steps_date: TEST_DAY, wearable_total_steps: '1,234' };

interface Start {
  storage?: Record<string, string>;
  /** The service's reply text in place of the stand-in's. */
  reply?: string;
  fault?: ServiceFault;
  /** A script whose reply comes 2 s after the others'. */
  late?: string;
}

/** A signed-in training start with FitBit linked, whose feeling box of the day was shown already. */
async function startTraining(options: Start = {}) {
  // The override comes after the spread of `handlers`, so it replaces the step script's handler
  // and leaves the others as they are.
  const service = inProcessStandin(
    options.reply === undefined
      ? {}
      : { handlers: { ...handlers, [STEPS]: () => ({ body: options.reply as string }) } },
  );
  const app = openApp({
    service,
    signedIn: '1001',
    storage: { feeling_check_preworkout: TEST_DAY, fitbit: 'connected', ...options.storage },
    // Only the step request fails; the workout download before it must succeed, or the total would
    // not be asked for at all.
    faultOf: (script) => (script === STEPS ? options.fault : undefined),
    delayOf: (script) => (script === options.late ? 2000 : 0),
  });
  // Room for three time-outs in a row.
  await app.advance(30_000);
  return app;
}

const stepPosts = (app: ReturnType<typeof openApp>) => app.platform.http.calls.filter((c) => c.script === STEPS);
/**
 * Gives undefined both for a header that was not built and for one that is hidden. The text joins
 * number and label without a space, as in "1,234steps".
 */
const shownSteps = () => {
  const header = get<Component>('steps_header_object');
  return header && !header.isHidden() ? header.el.textContent : undefined;
};
const docking = (id: string) => get<Component>(id)?.config.docked;

describe('stepTotalText', () => {
  // Zero is refused before rounding, not after: "0" gives undefined, but "0.4" is above zero and
  // rounds down to a shown "0". Halves go up, so "999.5" becomes 1000 and gains its comma. A reply
  // that already has a comma fails the decimal pattern.
  it.each([
    ['12345.6', '12,346'],
    ['999', '999'],
    ['999.5', '1,000'],
    ['1000000', '1,000,000'],
    ['0.5', '1'],
    [' 4200\n', '4,200'],
    ['0', undefined],
    ['0.4', '0'],
    ['-20', undefined],
    ['', undefined],
    ['steps', undefined],
    ['12,345', undefined],
    ['{"steps":4200}', undefined],
  ])('a reply of %j shows %j', (reply, shown) => {
    expect(stepTotalText(reply)).toBe(shown);
  });
});

describe('downloadTotalSteps', () => {
  it('after the workout download shows the day total at the header right, the day arrows moved to its centre', async () => {
    const app = await startTraining();
    const total = stepsOf(1001, TEST_DAY).toLocaleString('en-US');
    // Comparing the whole list also proves that there was a single request. `downloadTotalSteps`
    // itself passes only the version and the day.
    expect(stepPosts(app).map((c) => c.params)).toEqual([
      [
        ['mobileSite', 'true'],
        ['mobileVersion', '3'],
        ['user_id', '1001'],
        ['date_holder', TEST_DAY],
      ],
    ]);
    expect(shownSteps()).toBe(`${total}steps`);
    expect(app.platform.storage.get('download_steps_date')).toBe(TEST_DAY);
    expect(app.platform.storage.get('wearable_total_steps')).toBe(total);
    expect([docking('date_header_backward_button'), docking('date_header_forward_button')]).toEqual([
      undefined,
      undefined,
    ]);
    const header = get<Component>('training_menu_header')?.el;
    const arrows = [...(header?.querySelectorAll('.change_day_button') ?? [])].map((el) => el.id);
    expect(arrows).toEqual(['date_header_backward_button', 'date_header_forward_button']);
  });

  // The core data check and the workout download go out together at a start; either may answer first.
  it.each([
    ['linked before this start,', 'the workout', 'connected', CORE_DATA, ''],
    ['linked before this start,', 'the core data', 'connected', WORKOUT, ''],
    ['first start after the link,', 'the workout', '', CORE_DATA, ''],
    ['first start after the link,', 'the core data', '', WORKOUT, ''],
    // The day was downloaded by the run before the link: that copy says nothing of this run's download.
    ['first start after the link, the day downloaded before it,', 'the core data', '', WORKOUT, TEST_DAY],
    ['first start after the link, the day downloaded before it,', 'the workout', '', CORE_DATA, TEST_DAY],
  ])('%s %s answering first: the total is asked for once and shown', async (_case, _first, stored, late, earlier) => {
    const downloaded: Record<string, string> = earlier ? { downloaded_exercise_date: earlier } : {};
    const app = await startTraining({ storage: { fitbit: stored, ...downloaded }, late });
    // Both the workout download and the core data can set off the request, so one post shows that
    // neither order asks twice or not at all.
    expect(stepPosts(app)).toHaveLength(1);
    expect(shownSteps()).toBe(`${stepsOf(1001, TEST_DAY).toLocaleString('en-US')}steps`);
    expect(app.platform.storage.get('download_steps_date')).toBe(TEST_DAY);
  });

  it('asks for nothing when the core data says that no device is linked any more, whichever answers first', async () => {
    for (const late of [CORE_DATA, WORKOUT]) {
      const service = inProcessStandin();
      // The user's record is changed before the app opens, so that this start's core data reply
      // already reports it.
      const user = service.state.users.find((u) => u.user_id === 1001);
      if (user) user.fitbit = '';
      const app = openApp({
        service,
        signedIn: '1001',
        storage: { feeling_check_preworkout: TEST_DAY, fitbit: '' },
        delayOf: (script) => (script === late ? 2000 : 0),
      });
      await app.advance(10_000);
      expect(stepPosts(app)).toEqual([]);
      expect(shownSteps()).toBeUndefined();
    }
  });

  // An unreadable reply still counts as answered: `showTotal` returns before storing and nothing
  // is retried, hence 1 request. A failed request stores the counter as "1", then "2", and the
  // third failure removes it, hence 3.
  it.each([
    ['not a number', { reply: '<html>busy</html>' }, 1],
    ['JSON of another shape', { reply: '{"steps":4200}' }, 1],
    ['0', { reply: '0' }, 1],
    ['below 0', { reply: '-20' }, 1],
    ['an error status', { fault: 'error' }, 3],
    ['no answer in time', { fault: 'hang' }, 3],
    ['a lost connection', { fault: 'network' }, 3],
  ] as const)('a reply that is %s keeps the earlier total on screen after %i request(s)', async (_case, reply, n) => {
    const app = await startTraining({ ...reply, storage: EARLIER });
    expect(stepPosts(app)).toHaveLength(n);
    expect(shownSteps()).toBe('1,234steps');
    expect(app.platform.storage.get('wearable_total_steps')).toBe('1,234');
    // Two retries in a row at most, and no counter left behind.
    expect(app.platform.storage.get('download_total_steps')).toBeNull();
  });

  it('shares the retry counter across downloads: a success leaves it, so the next failure retries once', async () => {
    // The first call fails once, stores "1" and succeeds on its second request, leaving the
    // counter. In the second call the first failure makes it "2" and the next one removes it and
    // gives up: two more requests, four in all.
    let failures = 1;
    const app = openApp({
      start: 'frame',
      service: inProcessStandin(),
      storage: { fitbit: 'connected' },
      faultOf: (script) => (script === STEPS && failures-- > 0 ? 'error' : undefined),
    });
    await downloadTotalSteps();
    expect(stepPosts(app)).toHaveLength(2);
    expect(app.platform.storage.get('download_total_steps')).toBe('1');
    failures = 5;
    await downloadTotalSteps();
    expect(stepPosts(app)).toHaveLength(4);
    expect(app.platform.storage.get('download_total_steps')).toBeNull();
  });

  it('drops a reply for a day no longer viewed', async () => {
    const app = openApp({ start: 'frame', service: inProcessStandin(), delayOf: () => 1000 });
    // Not awaited yet: the day is read as the call starts, so changing it on the next line happens
    // while the reply is on its way.
    const done = downloadTotalSteps();
    app.g.todays_date = '2024-03-06';
    await app.advance(1000);
    await done;
    expect(app.platform.storage.get('download_steps_date')).toBeNull();
    expect(app.platform.storage.get('wearable_total_steps')).toBeNull();
  });

  it('keeps a total that arrives away from training for the next build of the header', async () => {
    const app = openApp({ start: 'frame', service: inProcessStandin() });
    // With no training screen up, the total is still stored, because `showTotal` writes both keys
    // before it looks for a screen to update.
    await downloadTotalSteps();
    expect(app.platform.storage.get('wearable_total_steps')).toBe(stepsOf(1001, TEST_DAY).toLocaleString('en-US'));
    expect(get<Component>('steps_header_object')).toBeUndefined();
  });
});
