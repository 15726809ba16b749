/** An in-app browser whose page loads the test plays: `fake.current()?.load(address)`. */
import {
  type BrowserOptions,
  type BrowserWindow,
  type InAppBrowserService,
  isOpenableAddress,
} from './in-app-browser.ts';

interface FakeBrowserWindow extends BrowserWindow {
  readonly options: BrowserOptions;
  /** The addresses loaded so far, in order. */
  readonly loads: string[];
  readonly closed: boolean;
  /** Starts loading `address`: every load listener hears it. Ignored once closed. */
  load(address: string): void;
  /** The user closes the window. */
  userCloses(): void;
}

export interface FakeInAppBrowser extends InAppBrowserService {
  /** Every window opened, in order. */
  readonly windows: FakeBrowserWindow[];
  /** The last window opened, if it is still open. */
  current(): FakeBrowserWindow | undefined;
}

export function fakeInAppBrowser(): FakeInAppBrowser {
  const windows: FakeBrowserWindow[] = [];
  return {
    windows,
    current() {
      const last = windows.at(-1);
      return last && !last.closed ? last : undefined;
    },
    open(url, options = {}) {
      const loadListeners = new Set<(url: string) => void>();
      const exitListeners = new Set<() => void>();
      const loads: string[] = [];
      let closed = !isOpenableAddress(url);
      const close = () => {
        if (closed) return;
        closed = true;
        for (const listener of [...exitListeners]) listener();
      };
      const handle: FakeBrowserWindow = {
        url,
        options,
        loads,
        get closed() {
          return closed;
        },
        onLoadStart(listener) {
          loadListeners.add(listener);
          return () => loadListeners.delete(listener);
        },
        onExit(listener) {
          exitListeners.add(listener);
          return () => exitListeners.delete(listener);
        },
        close,
        load(address) {
          if (closed) return;
          loads.push(address);
          for (const listener of [...loadListeners]) listener(address);
        },
        userCloses: close,
      };
      windows.push(handle);
      return handle;
    },
  };
}
