/**
 * The built app's service worker, which lets it start without a connection. A new build's worker
 * installs in the background and waits; at the next start, before anything is on the screen, it is told
 * to take over and the page loads again under it. A running screen never changes build under the user.
 */

/** What the start needs of `navigator.serviceWorker`. */
export interface WorkerContainer {
  readonly controller: unknown;
  getRegistration(): Promise<{ readonly waiting: { postMessage(message: unknown): void } | null } | undefined>;
  register(url: string): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface OfflineStartHost {
  /** Absent where the browser has no service workers (or the page is not on a secure origin). */
  workers?: WorkerContainer;
  reload(): void;
  /** Runs `fn` once the page has loaded, so the worker's downloads never slow the first screen. */
  afterLoad(fn: () => void): void;
  setTimeout(fn: () => void, ms: number): void;
  warn(message: string): void;
}

const SERVICE_WORKER_URL = 'sw.js';
/** How long a start waits for a waiting worker to take over before it goes on under the old one. */
export const TAKE_OVER_WAIT_MS = 3000;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Resolves 'reloading' when a waiting new build takes over (the page is loading again: launch nothing),
 * else 'ready' once the start may go on; then registers the worker after the page's load. Never rejects.
 */
export async function prepareOfflineStart(host: OfflineStartHost): Promise<'ready' | 'reloading'> {
  const { workers } = host;
  if (!workers) return 'ready';
  host.afterLoad(() => {
    workers.register(SERVICE_WORKER_URL).catch((error) => host.warn(`service worker: ${reasonOf(error)}`));
  });
  let waiting: { postMessage(message: unknown): void } | null | undefined;
  try {
    waiting = workers.controller ? (await workers.getRegistration())?.waiting : null;
  } catch (error) {
    host.warn(`service worker: ${reasonOf(error)}`);
    return 'ready';
  }
  if (!waiting) return 'ready';
  const tookOver = new Promise<boolean>((settle) => {
    workers.addEventListener('controllerchange', () => settle(true));
    host.setTimeout(() => settle(false), TAKE_OVER_WAIT_MS);
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
  if (!(await tookOver)) return 'ready';
  host.reload();
  return 'reloading';
}

declare global {
  interface Window {
    /** The registration as the start page asked for it while loading, when a worker controlled the page. */
    tkWorkerRegistration?: ReturnType<ServiceWorkerContainer['getRegistration']>;
  }
}

/** The page's workers, whose first registration lookup is the one the start page made early. */
function pageWorkers(container: ServiceWorkerContainer): WorkerContainer {
  let early = window.tkWorkerRegistration;
  return {
    get controller() {
      return container.controller;
    },
    getRegistration: () => {
      const asked = early ?? container.getRegistration();
      early = undefined;
      return asked;
    },
    register: (url) => container.register(url),
    addEventListener: (type, listener) => container.addEventListener(type, listener),
  };
}

/** The browser's side of the offline start. */
export function webOfflineStartHost(): OfflineStartHost {
  return {
    workers: 'serviceWorker' in navigator ? pageWorkers(navigator.serviceWorker) : undefined,
    reload: () => window.location.reload(),
    afterLoad: (fn) => {
      if (document.readyState === 'complete') fn();
      else window.addEventListener('load', fn, { once: true });
    },
    setTimeout: (fn, ms) => void globalThis.setTimeout(fn, ms),
    warn: (message) => console.warn(message),
  };
}
