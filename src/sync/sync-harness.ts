/**
 * For tests of the sync subsystem: a signed-in run with the fake platform, the stand-in service answering
 * in-process, and helpers that move the fake clock while letting replies arrive.
 *
 *   const h = bootSync({ offline: true });
 *   uploadProtocolChanges(sets, 3, '2024-03-07');
 *   h.network.set('wifi'); await h.advance(5000);
 */

import { createStandin, type Standin, type StandinOptions, standinTransport } from '../../standin/index.ts';
import { g, installHooks, installSettings, setCatalogue, TKApp, testSettings } from '../app/index.ts';
import type { FakeNetwork } from '../platform/bridge/index.ts';
import { type FakePlatform, type FakePlatformOptions, installFakePlatform } from '../platform/fake.ts';
import type { Transport } from '../platform/http.ts';
import { launch } from '../shell/index.ts';
import { englishCatalogue, resetApp } from '../test/boot.ts';
import { loadStoredDataStores } from './setup.ts';

export const USER_ID = '1001';
export const TODAY = '2024-03-07';
const MARK_SCRIPT = '/Scripts/notifications_mark_as_viewed.php';

export interface SyncHarness {
  platform: FakePlatform;
  standin: Standin;
  network: FakeNetwork;
  /** The posts that reached the service (not those a missing connection stopped), in order. */
  received: ReceivedPost[];
  /** Lets every reply and callback that waits on nothing but other promises run. */
  flush(): Promise<void>;
  /** Moves the fake clock by `ms`, running each timer at its time and letting replies arrive after each. */
  advance(ms: number): Promise<void>;
}

export interface ReceivedPost {
  script: string;
  params: Record<string, string>;
}

export interface SyncBootOptions extends Omit<FakePlatformOptions, 'transport'> {
  offline?: boolean;
  /** The service; a fresh stand-in whose clock is the fake clock unless given. */
  standin?: Standin;
  standinOptions?: StandinOptions;
  /** Runs the app's real launch step (screen classes, bindings, start router) instead of the queue's alone. */
  launch?: boolean;
  /**
   * A fault for a post that has a connection: 'network' fails it, 'hang' leaves it unanswered until its
   * time-out, 'error' answers 500. The post does not reach the service.
   */
  faultOf?: (script: string) => 'network' | 'hang' | 'error' | undefined;
  /** How long the service takes to answer the n-th request of the run (from 0), in ms of the fake clock. */
  delayOf?: (script: string, n: number) => number;
}

export async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A signed-in run, its queue stores defined; the launch step itself is not run. */
export function bootSync(options: SyncBootOptions = {}): SyncHarness {
  resetApp();
  installSettings(testSettings());
  let platform: FakePlatform | undefined;
  const standin =
    options.standin ??
    createStandin({ now: () => platform?.clock.now() ?? Date.UTC(2024, 2, 7, 9), ...options.standinOptions });
  const served = standinTransport(standin);
  // As in a browser, a post made without a connection fails at once.
  let sent = 0;
  const received: ReceivedPost[] = [];
  const base: Transport = async (request) => {
    const network = platform?.services.network;
    if (network && (network.type() === 'none' || !network.online())) throw new TypeError('offline');
    const script = new URL(request.url).pathname;
    const fault = options.faultOf?.(script);
    if (fault === 'network') throw new TypeError('connection lost');
    if (fault === 'error') return { status: 500, text: 'error' };
    if (fault === 'hang') {
      return new Promise((_resolve, reject) =>
        request.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    const delay = options.delayOf?.(script, sent++) ?? 0;
    if (delay > 0) await new Promise((resolve) => platform?.clock.setTimeout(() => resolve(undefined), delay));
    received.push({
      script,
      params: Object.fromEntries(new URLSearchParams(request.body ?? '')),
    });
    return served(request);
  };
  const p = installFakePlatform({
    now: Date.UTC(2024, 2, 7, 9),
    ...options,
    transport: base,
  });
  platform = p;
  setCatalogue(englishCatalogue());
  if (options.offline) p.services.network.set('none');
  if (options.launch) {
    p.storage.set('session', USER_ID);
    launch();
  } else {
    TKApp.user_id = USER_ID;
    g.todays_date = TODAY;
    g.todays_date_real = TODAY;
    loadStoredDataStores();
  }
  installHooks('notifications', {
    downloadNotificationSingle: () => {},
    checkNotificationSingle: () => {},
    downloadNotificationsList: () => {},
    sendViewedMark: async () => (await p.http.postForm(MARK_SCRIPT, [['user_id', USER_ID]])).ok,
  });
  const clock = p.clock;
  return {
    platform: p,
    standin,
    network: p.services.network,
    received,
    flush,
    async advance(ms) {
      const target = clock.now() + ms;
      await flush();
      for (;;) {
        const next = clock.pending()[0];
        if (!next || next.dueMs > target) break;
        clock.advance(Math.max(0, next.dueMs - clock.now()));
        await flush();
      }
      clock.advance(target - clock.now());
      await flush();
    },
  };
}
