/*
 * Drives the format store, its lookups, the download and the watch copy inside a simulated app
 * whose service, network, clock and storage the tests control. The lookup tests put rows straight
 * into the store, while the download tests go through `fillProtocolFormats` and then compare what
 * it left in the store, in storage, on the watch and in the log of screen calls. Failed downloads
 * matter as much as good ones: the rows, count and version must stay in step, since the count
 * gates the watch copy. Time moves only through `app.advance`, so waits are checked to the
 * millisecond.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { openApp, resetApp, type TestApp } from '../test/harness.ts';
import { type CallLog, recordTrainingScreen } from '../test/hooks.ts';
import {
  copyFormatsToWatch,
  createFormatsStore,
  FORMATS_LENGTH_KEY,
  fillProtocolFormats,
  formatsStore,
  LIBRARY_VERSION_KEY,
  printFormatOf,
  timerMeasurementOf,
  WATCH_COPY_RETRY_MS,
} from './protocol-formats.ts';

afterEach(resetApp);

const FORMATS = '/Scripts/mobile_protocol_formats.php';

/**
 * Builds a row as the service sends it: `print_order` is text, which the model's int field turns
 * into a number. `max_value` and `mobile_input` are left out so that the model's defaults show.
 * `extra` is spread last, so it can override any field, the suffix included.
 */
const row = (protocol_type: string, measurement_name: string, print_order: number, extra: object = {}) => ({
  protocol_type,
  measurement_name,
  print_order: String(print_order),
  print_prefix: '',
  print_suffix: measurement_name,
  protocol_type_timer_measurement: 'false',
  ...extra,
});

/** A signed-in run with the stand-in answering the given format rows; the training screen records its calls. */
function signedIn(rows?: object[]): { app: TestApp<InProcessStandin>; calls: CallLog } {
  const app = openApp({
    start: 'queue',
    service: inProcessStandin(rows ? { seed: { protocolFormats: rows as never } } : {}),
  });
  const calls: CallLog = [];
  recordTrainingScreen(calls);
  createFormatsStore();
  return { app, calls };
}

/**
 * Gives null when nothing has been saved under the store's proxy key.
 */
const storedRows = (app: TestApp) => JSON.parse(app.platform.storage.get('protocol_formats_local') ?? 'null');

describe('the format lookups', () => {
  // The longer type comes first in store order, so a prefix match would find it.
  const rows = [
    row('set_rep_bw', 'reps', 9, { print_suffix: 'bodyweight reps' }),
    row('set_rep_bw', 'weight', 8, { print_prefix: 'vest', print_suffix: 'kg' }),
    row('set_rep', 'reps', 3),
    row('set_rep', 'weight', 2, { print_prefix: '@', print_suffix: 'lbs' }),
    row('time', 'time', 2, { protocol_type_timer_measurement: 'time', print_suffix: 'seconds' }),
    row('hold', 'time', 2, { protocol_type_timer_measurement: '' }),
  ];

  // Both names must match whole and in the same case. `set_re` and `tim` are beginnings of real
  // names, `SET_REP` differs only in case, and `distance` is missing from a type that does exist;
  // each gives two empty texts.
  it.each([
    ['set_rep', 'weight', { prefix: '@', suffix: 'lbs' }],
    ['set_rep', 'reps', { prefix: '', suffix: 'reps' }],
    ['set_rep_bw', 'weight', { prefix: 'vest', suffix: 'kg' }],
    ['set_re', 'reps', { prefix: '', suffix: '' }],
    ['SET_REP', 'reps', { prefix: '', suffix: '' }],
    ['set_rep', 'distance', { prefix: '', suffix: '' }],
    ['time', 'tim', { prefix: '', suffix: '' }],
  ])('prints %s %s with %j', (type, measurement, format) => {
    openApp({ start: 'none' });
    formatsStore().setData(rows);
    expect(printFormatOf(type, measurement)).toEqual(format);
  });

  // "false" is reached three ways: the row says so (`set_rep`), the row's text is empty (`hold`),
  // or no row has the type (`unknown`, the empty type). `tim` is the one case that would expose a
  // prefix match, because it would then find the `time` row and give "time".
  it.each([
    ['time', 'time'],
    ['set_rep', 'false'],
    ['set_rep_bw', 'false'],
    ['tim', 'false'],
    ['', 'false'],
    ['unknown', 'false'],
    ['hold', 'false'],
  ])('times %j by %j', (type, measurement) => {
    openApp({ start: 'none' });
    formatsStore().setData(rows);
    expect(timerMeasurementOf(type)).toBe(measurement);
  });
});

describe('fillProtocolFormats', () => {
  it('before sign-in posts user 1 alone, stores "no_auth" and fills no screen', async () => {
    const { app, calls } = signedIn();
    // The version "no_auth" alone makes the download use user "1" and skip the screen. The exact
    // match on `received` also shows that no other post or parameter went out.
    app.TKApp.user_id = null;
    await fillProtocolFormats('no_auth');
    expect(app.received).toEqual([{ script: FORMATS, params: { user_id: '1' } }]);
    expect(app.platform.storage.get(LIBRARY_VERSION_KEY)).toBe('no_auth');
    expect(formatsStore().getCount()).toBe(app.service.state.protocolFormats.length);
    expect(calls).toEqual([]);
  });

  it('after sign-in stores the rows highest print order first, with defaults, and the version, and fills the screen', async () => {
    // The rows arrive as 1, 3, 2, so the expected 3, 2, 1 can only come from the store's
    // descending sorter.
    const { app, calls } = signedIn([row('time', 'time', 1), row('set_rep', 'reps', 3), row('set_rep', 'weight', 2)]);
    await fillProtocolFormats('8');
    expect(app.received.map((r) => r.params)).toEqual([{ user_id: '1001' }]);
    const store = formatsStore();
    expect(store.records().map((r) => r.get('print_order'))).toEqual([3, 2, 1]);
    expect(store.getAt(0)?.get('max_value')).toBe(1000);
    expect(store.getAt(0)?.get('mobile_input')).toBe(1);
    expect(storedRows(app)).toHaveLength(3);
    expect(app.platform.storage.get(FORMATS_LENGTH_KEY)).toBe('3');
    expect(app.platform.storage.get(LIBRARY_VERSION_KEY)).toBe('8');
    expect(calls).toEqual([['fillTrainingCard']]);
  });

  it('copies the formats to the watch, in store order, ids included', async () => {
    const { app } = signedIn([row('time', 'time', 1), row('set_rep', 'reps', 3)]);
    await fillProtocolFormats('8');
    const watch = app.platform.services.watchkit;
    expect(watch.messages).toEqual(['copyProtocolFormatsStore']);
    // The watch receives the rows as one JSON text, hence the parse before comparing.
    const copy = JSON.parse(String(watch.savedFormats[0]));
    expect(copy.map((r: { protocol_type: string }) => r.protocol_type)).toEqual(['set_rep', 'time']);
    expect(copy[0].id).toBe(formatsStore().getAt(0)?.id);
  });

  // An empty list passes the row check, so it counts as a success and replaces the row set
  // beforehand. The stored count "0" equals the store's count of 0, so the copy goes out without a
  // retry, and an empty store is sent as `false`.
  it('takes an empty reply as no formats: an empty store, a count of 0, and false for the watch at once', async () => {
    const { app } = signedIn([]);
    formatsStore().setData([row('time', 'time', 1)]);
    await fillProtocolFormats('8');
    expect(formatsStore().getCount()).toBe(0);
    expect(app.platform.storage.get(FORMATS_LENGTH_KEY)).toBe('0');
    expect(app.platform.services.watchkit.savedFormats).toEqual([false]);
  });

  // The status is 200, so only the content of the rows can make the download fail.
  const replying = (rows: unknown[]) => (a: TestApp<InProcessStandin>) =>
    a.service.failNext(FORMATS, { status: 200, body: JSON.stringify(rows) });
  // Where a valid row precedes a broken one, the whole reply must still be refused rather than the
  // good row kept. The 50,000 rows are each well formed and fail only on the limit of 500.
  it.each<[string, (a: TestApp<InProcessStandin>) => void]>([
    ['no connection', (a) => a.network.set('none')],
    ['an error status', (a) => a.service.failNext(FORMATS, { status: 500, body: '' })],
    ['a reply that is not JSON', (a) => a.service.failNext(FORMATS, { status: 200, body: '<html>' })],
    ['a JSON object', (a) => a.service.failNext(FORMATS, { status: 200, body: '{"a":1}' })],
    [
      'a row without its measurement',
      replying([row('time', 'time', 1), { protocol_type: 'set_rep', print_order: '2' }]),
    ],
    [
      'a print order that is no number',
      replying([row('time', 'time', 1), { ...row('set_rep', 'reps', 2), print_order: 'first' }]),
    ],
    ['a prefix that is a record', replying([row('time', 'time', 1, { print_prefix: { b: 1 } })])],
    ['a row that is a text', replying([row('time', 'time', 1), 'reps'])],
    ['50,000 rows', replying(Array.from({ length: 50_000 }, (_v, i) => row(`type_${i}`, 'reps', 1)))],
  ])(
    'after %s keeps every row, the version and the count, tells the watch nothing, and fills from the saved formats',
    async (_case, fault) => {
      const { app, calls } = signedIn();
      await fillProtocolFormats('7');
      const before = storedRows(app);
      // From here on the log holds only the second fill's calls.
      calls.length = 0;
      // Puts an empty store in place of the filled one. Without this the old rows would still be
      // in memory, and the count below would pass even if the failed fill never loaded the saved
      // copy.
      createFormatsStore();
      fault(app as TestApp<InProcessStandin>);
      await fillProtocolFormats('8');
      expect(storedRows(app)).toEqual(before);
      expect(formatsStore().getCount()).toBe(before.length);
      expect(app.platform.storage.get(LIBRARY_VERSION_KEY)).toBe('7');
      expect(app.platform.storage.get(FORMATS_LENGTH_KEY)).toBe(String(before.length));
      // The one copy is the first fill's.
      expect(app.platform.services.watchkit.savedFormats).toHaveLength(1);
      expect(calls).toEqual([['fillTrainingCard']]);
    },
  );

  it('gives up on time after 8 s', async () => {
    const app = openApp({
      start: 'queue',
      service: inProcessStandin(),
      faultOf: (s) => (s === FORMATS ? 'hang' : undefined),
    });
    const calls: CallLog = [];
    recordTrainingScreen(calls);
    createFormatsStore();
    // Not awaited yet: the reply hangs until the clock is advanced, so awaiting here would never
    // finish.
    const done = fillProtocolFormats('8');
    await app.advance(7999);
    expect(calls).toEqual([]);
    await app.advance(1);
    await done;
    expect(app.platform.storage.get(LIBRARY_VERSION_KEY)).toBeNull();
    // Nothing was saved before, yet the screen is still filled once after the failed download.
    expect(calls).toEqual([['fillTrainingCard']]);
  });

  it('before sign-in, a failure leaves the version unset and fills nothing', async () => {
    const { app, calls } = signedIn();
    app.network.set('none');
    await fillProtocolFormats('no_auth');
    expect(app.platform.storage.get(LIBRARY_VERSION_KEY)).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('the watch copy', () => {
  // The stored count is 3 and the store holds 2 rows, so the looks at 1000 and 2000 ms copy
  // nothing. The third row makes them agree, the look at 3000 ms copies, and no further look is
  // scheduled.
  it('waits, a second at a time, until the store holds the stored count', async () => {
    const { app } = signedIn();
    formatsStore().setData([row('time', 'time', 1), row('set_rep', 'reps', 2)]);
    app.platform.storage.set(FORMATS_LENGTH_KEY, '3');
    copyFormatsToWatch();
    await app.advance(WATCH_COPY_RETRY_MS * 2);
    expect(app.platform.services.watchkit.savedFormats).toEqual([]);
    formatsStore().add(row('time', 'rest', 0));
    await app.advance(WATCH_COPY_RETRY_MS);
    expect(app.platform.services.watchkit.savedFormats).toHaveLength(1);
    await app.advance(WATCH_COPY_RETRY_MS * 3);
    expect(app.platform.services.watchkit.savedFormats).toHaveLength(1);
  });
});
