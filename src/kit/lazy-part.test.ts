/*
 * Checks when a lazy part runs its callers: before its chunk is in, after it, and when the fetch
 * fails. The fetch is a promise that the test settles by hand, so each test can look at the state
 * between the call and the arrival. The failure tests open the app first because they read the
 * alerts on its screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, resetApp } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { lazyPart } from './lazy-part.ts';

afterEach(resetApp);

/** A chunk whose arrival the test decides: `arrive()` or `fail()` settles the latest fetch. */
function chunk<M>(module: M) {
  // One entry per fetch, so its length tells whether a call shared a pending fetch or started a
  // new one.
  const fetches: Array<{ resolve: (m: M) => void; reject: (e: Error) => void }> = [];
  const fetchChunk = () =>
    new Promise<M>((resolve, reject) => {
      fetches.push({ resolve, reject });
    });
  return {
    part: lazyPart(fetchChunk),
    fetches,
    // Does nothing when no fetch has started, so a test must call the part first.
    arrive: () => fetches.at(-1)?.resolve(module),
    fail: () => fetches.at(-1)?.reject(new Error('Failed to fetch dynamically imported module')),
  };
}

describe('a part in a chunk of its own', () => {
  it('runs the calls made before the chunk arrives once it is in, in call order, and fetches it once', async () => {
    const ran: string[] = [];
    // `push` returns the new length, so the results 1 and 2 below also prove the call order.
    const { part, fetches, arrive } = chunk({ build: (name: string) => ran.push(name) });
    const first = part.run((m) => m.build('tour'));
    const second = part.run((m) => m.build('login'));
    expect([ran, part.module]).toEqual([[], undefined]);
    arrive();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect([ran, fetches.length]).toEqual([['tour', 'login'], 1]);
  });

  it('runs a call at once when the chunk is in, before the call returns', async () => {
    const ran: string[] = [];
    const { part, arrive } = chunk({ build: (name: string) => ran.push(name) });
    const loading = part.load();
    arrive();
    await loading;
    // Not awaited on purpose: the check on the next line holds only if `use` runs synchronously
    // inside `run`.
    void part.run((m) => m.build('wizard'));
    expect(ran).toEqual(['wizard']);
  });

  it('says a chunk that cannot be fetched has no connection, and fetches it again at the next call', async () => {
    openApp();
    const ran: string[] = [];
    const { part, fetches, fail, arrive } = chunk({ build: (name: string) => ran.push(name) });
    const failed = part.run((m) => m.build('nutrition'));
    fail();
    expect(await failed).toBeUndefined();
    expect(alerts().map((a) => a.message)).toEqual([expect.stringContaining('try again')]);
    // The failed load cleared its stored promise, so this call fetches anew and the count reaches
    // 2.
    const retried = part.run((m) => m.build('nutrition'));
    arrive();
    expect([await retried, ran, fetches.length]).toEqual([1, ['nutrition'], 2]);
  });

  it('runs the other way, with no alert, when a chunk with one cannot be fetched, and fetches it again next time', async () => {
    openApp();
    const ran: string[] = [];
    const { part, fetches, fail, arrive } = chunk({ build: (name: string) => ran.push(name) });
    part.runOrElse(
      (m) => m.build('share'),
      () => ran.push('without'),
    );
    fail();
    // The rejection needs two microtask turns: one through the handler in `load` that clears the
    // stored promise and rethrows, one to reach `without`.
    await Promise.resolve();
    await Promise.resolve();
    expect([ran, alerts()]).toEqual([['without'], []]);
    part.runOrElse(
      (m) => m.build('share'),
      () => ran.push('without'),
    );
    arrive();
    // Joins the fetch already pending; `share` was attached to it earlier, so it has run by the
    // time this resumes.
    await part.load();
    part.runOrElse(
      (m) => m.build('at once'),
      () => ran.push('without'),
    );
    expect([ran, fetches.length]).toEqual([['without', 'share', 'at once'], 2]);
  });
});
