/*
 * Runs the notification requests against a fake service, storage and clock, and checks what is
 * sent, what is kept and how often a failed request is repeated. The usual path is to route a
 * reply for a script, await a download, let the retries settle with `flush`, then count the calls
 * and read the stores, the storage or the badge. The offline queue is mocked, so its part is
 * judged by calls. The failure counters live in the storage, which lets a test seed them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { create, trusted, viewport } from '../platform/ui/index.ts';
import { clearNotificationsMark, queueNotificationsMark } from '../sync/index.ts';
import { flush, openApp, resetApp, type TestApp } from '../test/harness.ts';
import { moreButtonContent } from './header.ts';
import {
  checkNotificationSingle,
  downloadNotificationSingle,
  downloadNotificationsList,
  NOTIFICATION_SCRIPTS,
  RETRY_KEYS,
  setNotificationsAsViewed,
} from './notifications-requests.ts';
import { notificationSingle, notificationsList } from './notifications-store.ts';

// Vitest lifts this call above the imports, so the requests module gets these mocks too and the
// tests can count which queue function it called.
vi.mock('../sync/index.ts', () => ({
  queueNotificationsMark: vi.fn(),
  clearNotificationsMark: vi.fn(),
  storeSQMData: vi.fn(),
  determineOnlineOfflineLoading: vi.fn(),
  // The harness defines the queue's stores in every signed-in run.
  loadStoredDataStores: vi.fn(),
}));

afterEach(() => {
  resetApp();
  // The mocks outlive a test; without clearing, the call counts of 1 and 0 expected below would
  // include earlier calls.
  vi.clearAllMocks();
});

const [LIST, SINGLE, CHECK, MARK] = [
  NOTIFICATION_SCRIPTS.list.path,
  NOTIFICATION_SCRIPTS.single.path,
  NOTIFICATION_SCRIPTS.check.path,
  NOTIFICATION_SCRIPTS.markViewed.path,
];
const note = (short_text: string, viewed = '0') => ({ type: 'x', sub_type: 'goal', short_text, long_text: '', viewed });
const sent = (app: TestApp, script: string) => app.platform.http.calls.filter((c) => c.script === script);

describe('downloadNotificationsList', () => {
  it('sends the common parameters in order and replaces the stored list, then counts the unread', async () => {
    const app = openApp({
      start: 'frame',
      now: new Date(2024, 2, 7, 9).getTime(),
      storage: { notifications_list_local: '[{"id":"old"}]' },
    });
    // The button's markup carries the badge, so it must be on the screen before the download,
    // which ends by recounting.
    viewport().add(create({ id: 'bar', html: trusted(moreButtonContent()) }));
    app.platform.http.route(LIST, { json: [note('a'), note('b', '1'), note('c')] });
    await downloadNotificationsList();
    // Comparing arrays of pairs checks the order as well. Months count from 0 in `Date`, so the 2
    // given above is March.
    expect(sent(app, LIST)[0]?.params).toEqual([
      ['mobileSite', 'true'],
      ['mobileVersion', '3'],
      ['user_id', '1001'],
      ['date_holder', '2024-03-07'],
    ]);
    const stored = JSON.parse(app.platform.storage.get('notifications_list_local') ?? '[]');
    expect(stored.map((n: { short_text: string }) => n.short_text)).toEqual(['a', 'b', 'c']);
    const badge = document.getElementById('active_notification_count');
    expect([badge?.hidden, badge?.textContent]).toEqual([false, '2']);
  });

  describe('a reply that is refused keeps the stored list and its badge', () => {
    const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);
    const STORED = [note('kept'), note('seen', '1'), note('also kept')];

    /** A run whose list and badge came from an earlier download: two unread. */
    async function withStoredList() {
      const app = openApp({ start: 'frame' });
      viewport().add(create({ id: 'bar', html: trusted(moreButtonContent()) }));
      // This download succeeds and counts as one request, so the totals in the tests that use this
      // helper start at 1.
      app.platform.http.route(LIST, { json: STORED });
      await downloadNotificationsList();
      return app;
    }
    const badge = () => {
      const el = document.getElementById('active_notification_count');
      return [el?.hidden, el?.textContent];
    };
    const shown = () =>
      notificationsList()
        .records()
        .map((r) => r.get('short_text'));

    // Each reply arrives with success but yields no rows, so it goes the way of a failed request;
    // one bad row or mark refuses the whole list.
    it.each<[string, unknown]>([
      ['50,000 notifications', Array.from({ length: 50_000 }, (_v, i) => note(`n${i}`))],
      ['a 5 MB short text', [note(FIVE_MB)]],
      ['a 5 MB full text', [{ ...note('a'), long_text: FIVE_MB }]],
      ['a viewed mark that is no number', [note('a', 'maybe')]],
      ['a row that is no record', [note('a'), 'b']],
      ['a text', 'Fatal error'],
    ])('%s: tried three times, then the list stays', async (_case, json) => {
      const app = await withStoredList();
      const stored = app.platform.storage.get('notifications_list_local');
      expect(badge()).toEqual([false, '2']);
      app.platform.http.route(LIST, typeof json === 'string' ? json : { json });
      await downloadNotificationsList();
      // A retry is started without being awaited, so the download resolves while the next try is
      // still running; `flush` lets the tries finish.
      await flush();
      // One download from the helper plus three tries: the counter goes from none to 1, then 2,
      // and the third failure removes it and stops.
      expect(sent(app, LIST)).toHaveLength(4);
      expect([app.platform.storage.get('notifications_list_local'), shown(), badge()]).toEqual([
        stored,
        ['kept', 'seen', 'also kept'],
        [false, '2'],
      ]);
    });

    it('a list the storage cannot hold: the old list stays, stored and shown, and is not asked for again', async () => {
      const app = await withStoredList();
      const stored = app.platform.storage.get('notifications_list_local');
      app.platform.http.route(LIST, { json: [note('new'), note('newer')] });
      // Set after the helper has stored its list, so that the failure hits the write of the new
      // one. The reply itself is valid, hence one more request and no retry: 1 + 1 = 2.
      app.platform.storage.failNextSet('quota');
      await downloadNotificationsList();
      await flush();
      expect(sent(app, LIST)).toHaveLength(2);
      expect([app.platform.storage.get('notifications_list_local'), shown(), badge()]).toEqual([
        stored,
        ['kept', 'seen', 'also kept'],
        [false, '2'],
      ]);
    });

    it('takes a full text of a few KB', async () => {
      const app = await withStoredList();
      app.platform.http.route(LIST, { json: [{ ...note('long'), long_text: `<p>${'y'.repeat(4000)}</p>` }] });
      await downloadNotificationsList();
      expect([shown(), badge()]).toEqual([['long'], [false, '1']]);
    });
  });

  // The empty reply returns before the check and is not retried; the HTML page fails the check and
  // starts retries, which the test does not wait for.
  it.each([[''], ['<html>busy</html>']])('keeps the list as it was on the reply %j', async (text) => {
    const app = openApp({ start: 'frame' });
    notificationsList().setData([note('kept')]);
    app.platform.http.route(LIST, text);
    await downloadNotificationsList();
    expect(
      notificationsList()
        .records()
        .map((r) => r.get('short_text')),
    ).toEqual(['kept']);
  });
});

describe('retries', () => {
  it.each([
    ['the list', LIST, RETRY_KEYS.list, () => downloadNotificationsList()],
    ['the check', CHECK, RETRY_KEYS.check, () => checkNotificationSingle()],
  ])(
    'sends %s three times in a row at most, counting 1, 2, then forgetting the count',
    async (_name, script, key, start) => {
      const app = openApp({ start: 'frame' });
      const counts: Array<string | null> = [];
      app.platform.http.route(script, () => {
        counts.push(app.platform.storage.get(key));
        return { status: 500, text: '' };
      });
      await start();
      await flush();
      expect(counts).toEqual([null, '1', '2']);
      expect(app.platform.storage.get(key)).toBeNull();
    },
  );

  it('leaves a count after a success, so a later failure retries fewer times', async () => {
    // Seeded with 2, the counter survives the success; the one failure after it finds 2 and gives
    // up at once, so there are 2 requests in all, one of each kind.
    const app = openApp({ start: 'frame', storage: { [RETRY_KEYS.check]: '2' } });
    app.platform.http.route(CHECK, 'no_notifications');
    await checkNotificationSingle();
    expect(app.platform.storage.get(RETRY_KEYS.check)).toBe('2');
    app.platform.http.route(CHECK, { status: 503, text: '' });
    await checkNotificationSingle();
    await flush();
    expect(sent(app, CHECK)).toHaveLength(2);
    expect(app.platform.storage.get(RETRY_KEYS.check)).toBeNull();
  });

  it('retries a single request with the same arguments, each try scheduling one more list download', async () => {
    const app = openApp({ start: 'frame' });
    app.platform.http.route(SINGLE, { status: 500, text: '' });
    // The empty reply ends a list download without retries, so the count of 3 below comes from the
    // timers alone.
    app.platform.http.route(LIST, '');
    await downloadNotificationSingle('added_exercise');
    await flush();
    expect(sent(app, SINGLE).map((c) => Object.fromEntries(c.params).text_explanation_key)).toEqual([
      'added_exercise',
      'added_exercise',
      'added_exercise',
    ]);
    // The timers wait on the fake clock, which has not moved yet; each of the three tries set its
    // own, and all are due at 2000 ms.
    expect(sent(app, LIST)).toHaveLength(0);
    app.platform.clock.advance(2000);
    expect(sent(app, LIST)).toHaveLength(3);
  });
});

describe('announcements', () => {
  it('asks for the notification of an action with its four values and announces what comes', async () => {
    const app = openApp({ start: 'frame' });
    app.platform.http.route(SINGLE, { json: [note('Exercise added.')] });
    await downloadNotificationSingle('', 'goal', 'lose_fat', 'fitness_tests');
    // The common parameters are sent too, so just the four values are compared; an empty key is
    // sent as an empty text, not left out.
    expect(Object.fromEntries(sent(app, SINGLE)[0]?.params ?? [])).toMatchObject({
      text_explanation_key: '',
      type: 'goal',
      text: 'lose_fat',
      category: 'fitness_tests',
    });
    expect(
      notificationSingle()
        .records()
        .map((r) => r.get('short_text')),
    ).toEqual(['Exercise added.']);
    expect(document.getElementById('notification_banner')).not.toBeNull();
  });

  it.each([
    [SINGLE, () => downloadNotificationSingle('removed_exercise')],
    [CHECK, () => checkNotificationSingle()],
  ])('%s: a reply of 50,000 notifications announces nothing, and is asked for again', async (script, start) => {
    const app = openApp({ start: 'frame' });
    // Put in the store beforehand as a witness: if the refused reply got through, the count would
    // no longer be 1.
    notificationSingle().setData([note('earlier')]);
    app.platform.http.route(script, { json: Array.from({ length: 50_000 }, (_v, i) => note(`n${i}`)) });
    app.platform.http.route(LIST, '');
    await start();
    await flush();
    expect(sent(app, script)).toHaveLength(3);
    expect(notificationSingle().getCount()).toBe(1);
    expect(document.getElementById('notification_banner')).toBeNull();
  });

  it.each([
    [SINGLE, 'not_tier_1_not', () => downloadNotificationSingle('removed_exercise')],
    [CHECK, 'no_notifications', () => checkNotificationSingle()],
  ])('%s: the reply %j announces nothing', async (script, reply, start) => {
    const app = openApp({ start: 'frame' });
    notificationSingle().setData([note('earlier')]);
    // Each script has its own plain text for nothing to show. It must be matched before the check
    // for rows, which it would fail and so be retried.
    app.platform.http.route(script, reply);
    await start();
    expect(notificationSingle().getCount()).toBe(1);
    expect(document.getElementById('notification_banner')).toBeNull();
  });
});

describe('setNotificationsAsViewed', () => {
  it('marks every notification in memory only, and a success clears the queued mark', async () => {
    const app = openApp({ start: 'frame', storage: { notifications_viewed_offline: '1' } });
    notificationsList().setData([note('a'), note('b')]);
    // Writes the unread marks to the storage first, so that the stored copy can be seen to keep
    // them after the records in memory change.
    notificationsList().sync();
    app.platform.http.route(MARK, '');
    expect(await setNotificationsAsViewed()).toBe(true);
    expect(
      notificationsList()
        .records()
        .map((r) => r.get('viewed')),
    ).toEqual([1, 1]);
    expect(app.platform.storage.get('notifications_list_local')).toContain('"viewed":0');
    expect([
      vi.mocked(clearNotificationsMark).mock.calls.length,
      vi.mocked(queueNotificationsMark).mock.calls.length,
    ]).toEqual([1, 0]);
  });

  it('offline, hands the mark to the queue', async () => {
    const app = openApp({ start: 'frame' });
    app.platform.http.route(MARK, { status: 502, text: '' });
    expect(await setNotificationsAsViewed()).toBe(false);
    expect(queueNotificationsMark).toHaveBeenCalledTimes(1);
  });

  it('in a replay, only answers whether the service took the mark', async () => {
    const app = openApp({ start: 'frame', storage: { notifications_viewed_offline: '1' } });
    // A failed send resolves to false and does not reject, so the replay gets an answer; it
    // returns before either queue function is called.
    app.platform.http.failNext();
    expect(await setNotificationsAsViewed(true)).toBe(false);
    app.platform.http.route(MARK, '');
    expect(await setNotificationsAsViewed(true)).toBe(true);
    expect(app.platform.storage.get('notifications_viewed_offline')).toBe('1');
    expect(queueNotificationsMark).not.toHaveBeenCalled();
  });
});
