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
  /** The page's origin, and the addresses of the files it has loaded so far (pictures among them). */
  origin: string;
  loadedFiles(): readonly string[];
  /** Reads `url` again, now through the worker; settles either way. */
  readAgain(url: string): Promise<unknown>;
}

const SERVICE_WORKER_URL = 'sw.js';
/** How long a start waits for a waiting worker to take over before it goes on under the old one. */
export const TAKE_OVER_WAIT_MS = 3000;

/** The folders whose pictures the worker keeps as they are shown (as scripts/build/service-worker.ts has them). */
const KEPT_PICTURES = /^\/resources\/images\/(exercises|nutrition\/foods)\//;

/** The page's own pictures among `files` that the worker keeps as they are shown, each once. */
export function picturesToKeep(files: readonly string[], origin: string): string[] {
  const kept = new Set<string>();
  for (const file of files) {
    let url: URL;
    try {
      url = new URL(file);
    } catch {
      continue;
    }
    if (url.origin === origin && KEPT_PICTURES.test(url.pathname)) kept.add(`${url.origin}${url.pathname}`);
  }
  return [...kept];
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Resolves 'reloading' when a waiting new build takes over (the page is loading again: launch nothing),
 * else 'ready' once the start may go on; then registers the worker after the page's load. Never rejects.
 */
export async function prepareOfflineStart(host: OfflineStartHost): Promise<'ready' | 'reloading'> {
  const { workers } = host;
  if (!workers) return 'ready';
  // The very first start runs without a worker, so the pictures it shows never reach the worker's cache and
  // the next start without a connection would show none of them. Once the new worker takes the page, the
  // pictures shown so far are read again through it, which keeps them.
  if (!workers.controller) {
    workers.addEventListener('controllerchange', () => {
      for (const url of picturesToKeep(host.loadedFiles(), host.origin)) void host.readAgain(url).catch(() => {});
    });
  }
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
    origin: window.location.origin,
    loadedFiles: () => performance.getEntriesByType('resource').map((entry) => entry.name),
    readAgain: (url) => fetch(url, { credentials: 'omit' }),
  };
}
