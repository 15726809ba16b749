/*
 * Follows usage events from recording to upload. Events are recorded through storeSQMData, turned
 * into text by dataStoreToJson and posted by uploadSQMMetrics, and the cases compare the saved
 * copy in local storage with what the service received. Most cases call defineSQMMetrics first,
 * which puts a new, empty store in `TKApp`. The failure cases settle who gives way: an event that
 * cannot be saved must not disturb its caller, and saved events are given up when the offline
 * queue needs the room.
 */
import { describe, expect, it } from 'vitest';
import { syncLedger } from '../../standin/handlers/sync.ts';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { TKApp } from '../app/index.ts';
import { createStore, defineModel } from '../platform/data/index.ts';
import { captureWarnings } from '../test/console.ts';
import { openApp, TEST_DAY, type TestApp } from '../test/harness.ts';
import {
  dataStoreToJson,
  defineSQMMetrics,
  SQM_PROXY_ID,
  storeSQMData,
  uploadMetricsOncePerDay,
  uploadSQMMetrics,
} from './metrics.ts';
import { queueStore } from './queue.ts';
import { uploadProtocolChanges } from './workout-uploads.ts';

const METRICS = '/Scripts/sqm_data_mobile.php';
/**
 * Reads the saved copy rather than the store in memory; a missing key counts as no events, so this
 * cannot tell a removed key from an empty list.
 */
const saved = (h: TestApp<InProcessStandin>) => JSON.parse(h.platform.storage.get(SQM_PROXY_ID) ?? '[]');
/**
 * An event as an earlier run would have saved it, with a fixed id so that it cannot be mistaken
 * for one recorded in the test.
 */
const event = (feature: string) => ({
  id: `earlier-${feature}`,
  feature,
  user: '1001',
  action: 'a',
  source: 'mobile',
  detail: '',
});

describe('storeSQMData', () => {
  it('saves the event at once, empty values as empty texts, with the user and the source', () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    defineSQMMetrics();
    storeSQMData('context_menu');
    expect(saved(h)).toEqual([
      { id: expect.any(String), feature: 'context_menu', user: '1001', action: '', source: 'mobile', detail: '' },
    ]);
  });

  it('does not throw when the storage is full, and a queue save right after still goes through', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    defineSQMMetrics();
    // The failure hits the next write only, which is the event's own save. The queue's save comes
    // after it and finds storage working again.
    h.platform.storage.failNextSet('quota');
    expect(() => storeSQMData('timer', 'skip')).not.toThrow();
    uploadProtocolChanges({ '1': { reps: '5', recorded: 1 } }, 2, TEST_DAY);
    await h.flush();
    expect(JSON.parse(h.platform.storage.get('protocol_edited_local') ?? '[]')).toHaveLength(1);
  });

  it('gives way when a queue save finds the storage full: the saved events go, the change is kept', async () => {
    const warned = captureWarnings();
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      offline: true,
      storage: { [SQM_PROXY_ID]: JSON.stringify([event('x'), event('y')]) },
    });
    const store = queueStore('protocol_edited');
    // Here the failing write is the queue's. Dropping the saved events makes room, and the change
    // then has to be found both in memory and in storage.
    h.platform.storage.failNextSet('quota');
    uploadProtocolChanges({ '1': { reps: '5', recorded: 1 } }, 2, TEST_DAY);
    await h.flush();
    expect(store.getCount()).toBe(1);
    expect(JSON.parse(h.platform.storage.get('protocol_edited_local') ?? '[]')).toHaveLength(1);
    // The key itself is gone, not left holding an empty list.
    expect(h.platform.storage.get(SQM_PROXY_ID)).toBeNull();
    expect(warned).toEqual(['usage metrics: saved events dropped to make room for the offline queue']);
  });
});

describe('dataStoreToJson', () => {
  // The second row puts `b` before `a`, so sorting by id would fail it. The texts also hold `id`,
  // though the model below declares only `n`.
  it.each([
    ['one record', [{ id: 'a', n: 1 }], '[{"id":"a","n":1}]'],
    [
      'two records in store order',
      [
        { id: 'b', n: 2 },
        { id: 'a', n: 1 },
      ],
      '[{"id":"b","n":2},{"id":"a","n":1}]',
    ],
  ])('%s', (_case, rows, text) => {
    openApp({ start: 'queue', service: inProcessStandin() });
    // Creating the store with a `storeId` registers it, which is how dataStoreToJson finds it by
    // name.
    createStore({
      storeId: 'example',
      model: defineModel('Example', { fields: [{ name: 'n', type: 'int' }] }),
      data: rows,
    });
    expect(dataStoreToJson('example')).toBe(text);
  });

  it('is false for an empty store and for an id no store has', () => {
    openApp({ start: 'queue', service: inProcessStandin() });
    defineSQMMetrics();
    // uploadSQMMetrics relies on this `false` to return before it posts anything; an empty array
    // text would be sent as a batch.
    expect(dataStoreToJson('sqm_metrics')).toBe(false);
    expect(dataStoreToJson('no_such_store')).toBe(false);
  });
});

describe('uploadSQMMetrics', () => {
  it("sends an earlier run's events with this run's in one array, encoded once more as a JSON string", async () => {
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      storage: { [SQM_PROXY_ID]: JSON.stringify([event('x'), event('y')]) },
    });
    defineSQMMetrics();
    // Until the upload loads the saved copy, the store in memory knows only `z`; the load brings
    // in `x` and `y` ahead of it.
    storeSQMData('z', 'a');
    await uploadSQMMetrics();
    const sent = h.received.filter((r) => r.script === METRICS);
    expect(sent).toHaveLength(1);
    // Two parses undo two encodings: the first gives the array's text, the second the events.
    expect(JSON.parse(JSON.parse(sent[0].params.sqm_data)).map((e: { feature: string }) => e.feature)).toEqual([
      'x',
      'y',
      'z',
    ]);
    expect(Object.keys(sent[0].params)).toEqual(['sqm_data', 'mobileSite']);
    expect(saved(h)).toEqual([]);
    expect((TKApp.sqm_metrics as { getCount(): number }).getCount()).toBe(0);
  });

  it('keeps the events recorded while it was out, and takes off only those it sent', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), delayOf: () => 500 });
    defineSQMMetrics();
    storeSQMData('before');
    // Not awaited yet: the answer comes only when the test's clock moves, which the next lines do.
    const upload = uploadSQMMetrics();
    await h.advance(100);
    // Recorded at 100 ms, while the answer is due at 500 ms. Its id is not among those noted
    // before the post, so the removal after the answer passes over it.
    storeSQMData('during');
    await h.advance(500);
    await upload;
    expect(syncLedger(h.service.state).metrics.map((batch) => batch.length)).toEqual([1]);
    expect(saved(h).map((e: { feature: string }) => e.feature)).toEqual(['during']);
  });

  it('keeps every event when the upload fails, and sends nothing when none is saved', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    defineSQMMetrics();
    // With no event saved, the upload ends before any post, so the failure set up further down is
    // still there for the second upload.
    await uploadSQMMetrics();
    expect(h.received).toEqual([]);
    storeSQMData('kept');
    h.service.failNext(METRICS, { status: 500, body: '' });
    await uploadSQMMetrics();
    expect(saved(h).map((e: { feature: string }) => e.feature)).toEqual(['kept']);
  });

  it('goes up at most once a day after an online start', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    defineSQMMetrics();
    storeSQMData('one');
    uploadMetricsOncePerDay();
    await h.flush();
    storeSQMData('two');
    // The first upload stored today's date, so this call returns at once and `two` stays saved.
    uploadMetricsOncePerDay();
    await h.flush();
    expect(h.received.filter((r) => r.script === METRICS)).toHaveLength(1);
    // A full day moves the local date on, so the stored date no longer matches and the next call
    // uploads.
    await h.advance(24 * 3600_000);
    uploadMetricsOncePerDay();
    await h.flush();
    expect(h.received.filter((r) => r.script === METRICS)).toHaveLength(2);
  });
});
