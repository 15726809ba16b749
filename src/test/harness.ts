/**
 * The one test harness: boots the app the way the start page does (settings, the fake platform, the
 * catalogue, the subsystems' hooks, the launch step) so that each test states only what differs, and moves
 * the fake clock a timer at a time while letting replies arrive.
 *
 *   const app = openApp({ service: inProcessStandin(), signedIn: '1001' });
 *   await app.advance(5000);
 *   const frame = openApp({ start: 'frame', tablet: true });
 *
 * Everything is made afresh per call: the globals, the hooks, the names, the screen, the stores and the
 * platform fakes. Only test files import this folder (the boundary check holds it).
 */
import {
  type Catalogue,
  g,
  installHooks,
  installSettings,
  resetGlobals,
  resetHooks,
  s,
  setCatalogue,
  TKApp,
  testSettings,
  unbindAll,
} from '../app/index.ts';
import { addBackSteps, loadLazyParts, resetBackSteps } from '../kit/index.ts';
import type { FakeNetwork } from '../platform/bridge/index.ts';
import type { FakeClock } from '../platform/clock.fake.ts';
import { clearStoreRegistry } from '../platform/data/index.ts';
import { todayYmd } from '../platform/dates.ts';
import { type FakePlatform, type FakePlatformOptions, installFakePlatform } from '../platform/fake.ts';
import type { Transport } from '../platform/http.ts';
import { dialogs, panels, resetUi } from '../platform/ui/index.ts';
import { launch, resetFrameState, SHELL_BACK_STEPS, startFrame } from '../shell/index.ts';
import { installSubsystems } from '../subsystems.ts';
import { loadStoredDataStores } from '../sync/index.ts';
import { readCatalogueFile } from './catalogue-file.ts';

/** A service double the app can talk to: it is handed the fake clock, so its "now" is the app's. */
export interface ServiceDouble {
  transport(clock: FakeClock): Transport;
}

export interface OpenAppOptions extends Omit<FakePlatformOptions, 'transport' | 'service'> {
  /** The service; without one, the fake platform's scripted routes answer. */
  service?: ServiceDouble;
  /** The catalogue in place when the launch step runs (default: the English file). */
  catalogue?: Catalogue;
  /**
   * How far the app starts: `launch` runs the launch step (default); `frame` sets what the frame reads of a
   * launch without running it; `queue` gives a signed-in run with only the offline queue's stores; `none`
   * stops before the launch step.
   */
  start?: 'launch' | 'frame' | 'queue' | 'none';
  /** The stored session of a signed-in user (`queue` and `frame` default to "1001"). */
  signedIn?: string;
  /** The run starts without a connection. */
  offline?: boolean;
  /** Frame only: the layout and UI language the launch would have decided. */
  tablet?: boolean;
  lang?: string;
  /**
   * A fault for a post that has a connection: 'network' fails it, 'hang' leaves it unanswered until its
   * time-out, 'error' answers 500, 'refused' answers 422; these never reach the service. 'lost' reaches the
   * service, which applies it, and then the answer is lost on the way back.
   */
  faultOf?: (script: string, params?: Record<string, string>) => ServiceFault | undefined;
  /** How long the service takes to answer the n-th request of the run (from 0), in ms of the fake clock. */
  delayOf?: (script: string, n: number) => number;
  /** The page's early posts whose answers are in, as the browser's transport hands them over (`answered`). */
  earlyAnswers?: Transport['answered'];
}

export type ServiceFault = 'network' | 'hang' | 'error' | 'refused' | 'lost';

export interface ReceivedPost {
  script: string;
  params: Record<string, string>;
}

/** A post the app tried to make, whether or not it got through; `offline` when the phone had no connection. */
export interface AttemptedPost extends ReceivedPost {
  offline: boolean;
}

export interface TestApp<S extends ServiceDouble | undefined = ServiceDouble | undefined> {
  platform: FakePlatform;
  g: typeof g;
  TKApp: typeof TKApp;
  service: S;
  network: FakeNetwork;
  /** The posts that reached the service (not those a missing connection or a fault stopped), in order. */
  received: ReceivedPost[];
  /** Every post the app tried to make, those without a connection or stopped by a fault included, in order. */
  attempts: AttemptedPost[];
  /** Lets every reply and callback that waits on nothing but other promises run. */
  flush(): Promise<void>;
  /** Moves the fake clock by `ms`, running each timer at its time and letting replies arrive after each. */
  advance(ms: number): Promise<void>;
  /**
   * Starts the app again, as a closed and reopened app does: the same service, local storage as this run
   * left it and the clock where it stands; `changes` replace this run's options (`offline: false` comes back
   * online). This run's screen, stores and globals are gone.
   */
  restart(changes?: Omit<OpenAppOptions, 'service' | 'storage' | 'now'>): TestApp<S>;
}

export const TEST_USER_ID = '1001';
const MARK_SCRIPT = '/Scripts/notifications_mark_as_viewed.php';
/** The day of a test run: the fake clock starts at 09:00 UTC on it. */
export const TEST_DAY = '2024-03-07';

// The screens in chunks of their own, the message box and the panels are fetched before any test runs, so that their
// entries build at once, as in a run that has fetched them already.
await loadLazyParts();
await dialogs.load();
await panels.load();

let english: Catalogue | undefined;

/** The English catalogue, read once per test file. */
export function englishCatalogue(): Catalogue {
  english ??= readCatalogueFile('en');
  return english;
}

/** Clears what a run leaves behind: the screen, the hooks, the names, the stores and the globals. */
export function resetApp(): void {
  resetUi();
  unbindAll();
  resetHooks();
  resetBackSteps();
  clearStoreRegistry();
  resetGlobals();
  resetFrameState();
  document.body.className = '';
}

/** Lets every callback that waits on nothing but other promises run. */
export async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Moves `platform`'s fake clock by `ms`, a timer at a time, letting replies arrive after each. */
export async function advance(platform: FakePlatform, ms: number): Promise<void> {
  const clock = platform.clock;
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
}

/** The transport in front of the service: no connection fails at once, as in a browser; faults and delays as asked. */
function serviceTransport(
  served: Transport,
  platform: () => FakePlatform | undefined,
  options: OpenAppOptions,
  received: ReceivedPost[],
  attempts: AttemptedPost[],
): Transport {
  let sent = 0;
  const transport: Transport = async (request) => {
    const p = platform();
    const network = p?.services.network;
    const script = new URL(request.url).pathname;
    const params = Object.fromEntries(new URLSearchParams(request.body ?? ''));
    const offline = network !== undefined && (network.type() === 'none' || !network.online());
    attempts.push({ script, params, offline });
    if (offline) throw new TypeError('offline');
    const fault = options.faultOf?.(script, params);
    if (fault === 'network') throw new TypeError('connection lost');
    if (fault === 'error') return { status: 500, text: 'error' };
    if (fault === 'refused') return { status: 422, text: 'refused' };
    if (fault === 'hang') {
      return new Promise((_resolve, reject) =>
        request.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    const delay = options.delayOf?.(script, sent++) ?? 0;
    if (delay > 0) await new Promise((resolve) => p?.clock.setTimeout(() => resolve(undefined), delay));
    received.push({ script, params });
    const answer = await served(request);
    if (fault === 'lost') throw new TypeError('the answer was lost');
    return answer;
  };
  transport.answered = options.earlyAnswers;
  return transport;
}

export function openApp<S extends ServiceDouble | undefined = undefined>(
  options: OpenAppOptions & { service?: S } = {},
): TestApp<S> {
  resetApp();
  installSettings(testSettings());
  const start = options.start ?? 'launch';
  const signedIn = options.signedIn ?? (start === 'queue' || start === 'frame' ? TEST_USER_ID : undefined);
  const storage = signedIn ? { session: signedIn, ...options.storage } : options.storage;
  const received: ReceivedPost[] = [];
  const attempts: AttemptedPost[] = [];
  let platform: FakePlatform | undefined;
  let transport: Transport | undefined;
  if (options.service) {
    const service = options.service;
    // The double reads the clock lazily: the platform that owns it is made just below.
    const clockOf = new Proxy({} as FakeClock, {
      get: (_t, key) => Reflect.get(platform!.clock, key, platform!.clock),
    });
    transport = serviceTransport(service.transport(clockOf), () => platform, options, received, attempts);
  }
  const { service: _double, ...platformOptions } = options;
  platform = installFakePlatform({ ...platformOptions, storage, transport });
  const p = platform;
  setCatalogue(options.catalogue ?? englishCatalogue());
  if (options.offline) platform.services.network.set('none');
  installSubsystems();
  if (start === 'launch') launch();
  else if (start === 'frame') startFrameRun(platform, options);
  else if (start === 'queue') {
    TKApp.user_id = signedIn ?? null;
    g.todays_date = todayYmd(platform.clock);
    g.todays_date_real = g.todays_date;
    loadStoredDataStores();
    // The queue sends the notifications' viewed mark itself; the rest of the notifications is not loaded.
    const mark = MARK_SCRIPT;
    installHooks('notifications', {
      downloadNotificationSingle: () => {},
      checkNotificationSingle: () => {},
      downloadNotificationsList: () => {},
      sendViewedMark: async () => (await p.http.postForm(mark, [['user_id', TKApp.user_id ?? '']])).ok,
    });
  }
  return {
    platform: p,
    g,
    TKApp,
    service: options.service as S,
    network: p.services.network,
    received,
    attempts,
    flush,
    advance: (ms) => advance(p, ms),
    restart: (changes = {}) =>
      openApp<S>({ ...options, ...changes, storage: p.storage.snapshot(), now: p.clock.now() } as OpenAppOptions & {
        service?: S;
      }),
  };
}

/** What the frame reads of a launch, without running it: the day, the layout, the user, the titles, the classes. */
function startFrameRun(platform: FakePlatform, options: OpenAppOptions): void {
  g.todays_date = todayYmd(platform.clock);
  g.todays_date_real = g.todays_date;
  g.device_type = options.tablet ? 'Tablet' : 'Phone';
  g.layout_type = g.device_type;
  g.current_lang = options.lang ?? 'en';
  g.os_version = Number.parseFloat(platform.device.profile.osVersion) || 0;
  TKApp.user_id = platform.storage.get('session');
  // The launch defines the offline queue before anything else; every change of a frame run goes through it.
  loadStoredDataStores();
  startFrame(s());
  addBackSteps(...SHELL_BACK_STEPS);
}
