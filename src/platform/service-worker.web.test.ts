/*
 * Plays the start of the app against a made-up worker container and checks what the start resolves
 * to and what it did on the way. `host` turns a `Scene` into the host object that
 * `prepareOfflineStart` takes, and logs its calls in order. Time and the change of worker are in
 * the test's hands: timers are only collected, and `takeOver` fires the listener that the start
 * has added. The picture cases check first which addresses are kept, then when they are read
 * again.
 */
import { describe, expect, it } from 'vitest';
import {
  type OfflineStartHost,
  picturesToKeep,
  prepareOfflineStart,
  TAKE_OVER_WAIT_MS,
  type WorkerContainer,
} from './service-worker.web.ts';

interface Scene {
  /** A page under a worker (not the very first start). */
  controlled?: boolean;
  /** A new build's worker installed and waiting. */
  waiting?: boolean;
  /** The waiting worker takes over when told to. */
  takesOver?: boolean;
  /**
   * Makes the lookup of the registration reject; `register` itself still succeeds.
   */
  registrationFails?: boolean;
  /** The files the page has loaded. */
  loaded?: string[];
}

const ORIGIN = 'https://app.test';

/** A host whose worker container plays `scene` and records what the start did. */
function host(scene: Scene) {
  const calls: string[] = [];
  const timers: Array<{ fn: () => void; ms: number }> = [];
  // One slot is enough: the start listens for the pictures only without a controller, and for the
  // take-over only with one, so a scene never has two listeners.
  let onChange: (() => void) | undefined;
  const workers: WorkerContainer = {
    controller: scene.controlled ? {} : null,
    getRegistration: async () => {
      if (scene.registrationFails) throw new Error('storage is off');
      return {
        waiting: scene.waiting
          ? {
              postMessage: (message: unknown) => {
                calls.push(`message ${JSON.stringify(message)}`);
                // The change comes after `postMessage` has returned, as a browser's event would.
                // The start must be listening before it posts the message, or it would miss the
                // change.
                if (scene.takesOver) queueMicrotask(() => onChange?.());
              },
            }
          : null,
      };
    },
    register: async (url) => void calls.push(`register ${url}`),
    addEventListener: (_type, listener) => void (onChange = listener),
  };
  const offline: OfflineStartHost = {
    workers,
    reload: () => void calls.push('reload'),
    // The page counts as loaded already, so `register sw.js` is logged before the lookup for a
    // waiting worker has an answer.
    afterLoad: (fn) => fn(),
    setTimeout: (fn, ms) => void timers.push({ fn, ms }),
    warn: (message) => void calls.push(`warn ${message}`),
    origin: ORIGIN,
    loadedFiles: () => scene.loaded ?? [],
    // `reads` is declared further down; that works because this runs only after `host` has
    // returned.
    readAgain: async (url) => void reads.push(url),
  };
  const reads: string[] = [];
  return { offline, calls, timers, reads, takeOver: () => onChange?.() };
}

describe('prepareOfflineStart', () => {
  it.each([
    ['the first start', {}],
    ['a start under the current build', { controlled: true }],
  ])('on %s registers the worker and lets the app start', async (_case, scene) => {
    const { offline, calls } = host(scene);
    expect(await prepareOfflineStart(offline)).toBe('ready');
    expect(calls).toEqual(['register sw.js']);
  });

  it('lets a waiting new build take over before the app starts, and loads the page again', async () => {
    const { offline, calls } = host({ controlled: true, waiting: true, takesOver: true });
    expect(await prepareOfflineStart(offline)).toBe('reloading');
    expect(calls).toEqual(['register sw.js', 'message {"type":"SKIP_WAITING"}', 'reload']);
  });

  it('starts under the old build when the new one does not take over in time', async () => {
    const { offline, calls, timers } = host({ controlled: true, waiting: true, takesOver: false });
    const start = prepareOfflineStart(offline);
    // The start sets its timer only after the awaited lookup. One real timer turn lets that
    // finish, so there is a timer to look at.
    await new Promise((done) => setTimeout(done, 0));
    expect(timers.map((t) => t.ms)).toEqual([TAKE_OVER_WAIT_MS]);
    // Fires the wait by hand instead of spending three seconds on it. The start then settles on
    // the old build.
    timers[0].fn();
    expect(await start).toBe('ready');
    expect(calls).not.toContain('reload');
  });

  it('starts when the browser cannot tell about its workers, and says why on the console', async () => {
    const { offline, calls } = host({ controlled: true, registrationFails: true });
    expect(await prepareOfflineStart(offline)).toBe('ready');
    expect(calls).toContain('warn service worker: storage is off');
  });

  it('starts without a worker where the browser has none', async () => {
    const { offline, calls } = host({});
    // With no container the start returns before `afterLoad`, so not even the registration is
    // logged.
    expect(await prepareOfflineStart({ ...offline, workers: undefined })).toBe('ready');
    expect(calls).toEqual([]);
  });
});

describe('the pictures a first start shows', () => {
  const card = `${ORIGIN}/resources/images/exercises/739.jpg`;
  const square = `${ORIGIN}/resources/images/exercises/square/739.jpg`;
  const food = `${ORIGIN}/resources/images/nutrition/foods/01001.jpg`;

  it.each([
    ['an exercise card picture', [card], [card]],
    ['a square picture and a food picture', [square, food], [square, food]],
    ['the same picture shown and checked, once', [card, `${card}?v=2`, card], [card]],
    [
      'another host, a script, a frame picture',
      [
        'https://img.test/resources/images/exercises/1.jpg',
        `${ORIGIN}/Scripts/x.php`,
        `${ORIGIN}/resources/images/system_icons/clock_didit.png`,
      ],
      [],
    ],
    ['a text that is no address', ['not an address'], []],
  ])('keeps %s', (_case, files, kept) => {
    // Only origin and path are kept, so `739.jpg?v=2` and `739.jpg` count as one picture. A text
    // that `new URL` refuses is skipped and does not stop the rest.
    expect(picturesToKeep(files, ORIGIN)).toEqual(kept);
  });

  it('are read again through the worker once it takes the page, and not before', async () => {
    // Four files are loaded, two are read again: the page itself is not in a kept folder, and the
    // second `card` is a duplicate.
    const { offline, reads, takeOver } = host({ loaded: [`${ORIGIN}/index.html`, card, square, card] });
    expect(await prepareOfflineStart(offline)).toBe('ready');
    expect(reads).toEqual([]);
    takeOver();
    expect(reads).toEqual([card, square]);
  });

  it('are left to the worker on a start it already serves', async () => {
    const { offline, reads, takeOver } = host({ controlled: true, loaded: [card] });
    expect(await prepareOfflineStart(offline)).toBe('ready');
    // No listener was added under a controller with nothing waiting, so the change finds nobody to
    // call.
    takeOver();
    expect(reads).toEqual([]);
  });
});
