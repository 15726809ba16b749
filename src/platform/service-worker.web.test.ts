import { describe, expect, it } from 'vitest';
import {
  type OfflineStartHost,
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
  registrationFails?: boolean;
}

/** A host whose worker container plays `scene` and records what the start did. */
function host(scene: Scene) {
  const calls: string[] = [];
  const timers: Array<{ fn: () => void; ms: number }> = [];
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
    afterLoad: (fn) => fn(),
    setTimeout: (fn, ms) => void timers.push({ fn, ms }),
    warn: (message) => void calls.push(`warn ${message}`),
  };
  return { offline, calls, timers };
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
    await new Promise((done) => setTimeout(done, 0));
    expect(timers.map((t) => t.ms)).toEqual([TAKE_OVER_WAIT_MS]);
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
    expect(await prepareOfflineStart({ ...offline, workers: undefined })).toBe('ready');
    expect(calls).toEqual([]);
  });
});
