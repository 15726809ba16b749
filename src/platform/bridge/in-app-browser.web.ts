/**
 * The in-app browser in a plain browser: a popup window, watched by polling. A browser lets the app read the
 * popup's address only while it shows a page of the app's own origin, so loads on other sites go unseen; the
 * opened address counts as the first load.
 */
import type { Clock } from '../clock.ts';
import { answerLater } from './answer-later.ts';
import { type BrowserWindow, type InAppBrowserService, isOpenableAddress } from './in-app-browser.ts';

export const BROWSER_POLL_MS = 250;

export function webInAppBrowser(clock: Clock, win: Window = window): InAppBrowserService {
  return {
    open(url, options = {}) {
      const loads = new Set<(url: string) => void>();
      const exits = new Set<() => void>();
      let closed = false;
      let lastSeen = url;
      const popup = isOpenableAddress(url)
        ? win.open(
            url,
            '_blank',
            `location=${options.location ? 'yes' : 'no'},toolbar=${options.toolbar ? 'yes' : 'no'}`,
          )
        : null;

      const finish = () => {
        if (closed) return;
        closed = true;
        clock.clearInterval(poll);
        for (const listener of [...exits]) listener();
      };
      const poll = clock.setInterval(() => {
        if (!popup || popup.closed) {
          finish();
          return;
        }
        let address: string | undefined;
        try {
          address = popup.location.href;
        } catch {
          // Another origin's page: its address is not ours to read.
        }
        if (address && address !== 'about:blank' && address !== lastSeen) {
          lastSeen = address;
          for (const listener of [...loads]) listener(address);
        }
      }, BROWSER_POLL_MS);
      answerLater(() => {
        if (closed) return;
        if (!popup) finish();
        else for (const listener of [...loads]) listener(url);
      });

      const handle: BrowserWindow = {
        url,
        onLoadStart(listener) {
          loads.add(listener);
          return () => loads.delete(listener);
        },
        onExit(listener) {
          exits.add(listener);
          return () => exits.delete(listener);
        },
        close() {
          popup?.close();
          finish();
        },
      };
      return handle;
    },
  };
}
