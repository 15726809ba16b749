/*
 * Exercises the address check and both in-app browsers, the web popup and the scripted fake. The
 * web tests share a small state object with the popup, a hand-driven clock for its polling and
 * `flush` for answers given outside the clock. They add listeners after `open` and before
 * flushing, since the first load or an immediate close is reported to those present by then.
 */
import { describe, expect, it } from 'vitest';
import { fakeClock } from '../clock.fake.ts';
import { fakeInAppBrowser } from './in-app-browser.fake.ts';
import { isOpenableAddress } from './in-app-browser.ts';
import { BROWSER_POLL_MS, webInAppBrowser } from './in-app-browser.web.ts';

/**
 * Waits one timer turn of real time, as the first load and the close of a refused address don't
 * wait for the fake clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A popup whose address the test moves; `foreign` makes reading it throw, as another origin does. */
function popupWindow() {
  const popup = { closed: false, href: 'about:blank', foreign: false };
  const opened: Array<[string, string]> = [];
  const win = {
    open(url: string, _target: string, features: string) {
      opened.push([url, features]);
      return {
        get closed() {
          return popup.closed;
        },
        get location() {
          if (popup.foreign) throw new DOMException('cross-origin', 'SecurityError');
          return { href: popup.href };
        },
        close() {
          popup.closed = true;
        },
      };
    },
  } as unknown as Window;
  // The popup's getters read `popup` on each access, so a change made by the test shows at the
  // next poll.
  return { popup, opened, win };
}

describe('isOpenableAddress', () => {
  it.each([
    ['https://accounts.example/o/oauth2/auth?x=1', true],
    ['http://localhost:8080/cb', true],
    ['http://127.0.0.1/cb', true],
    ['http://service.example/Scripts/Jawbone/connect.php', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s → %s', (url, want) => {
    expect(isOpenableAddress(url)).toBe(want);
  });
});

describe('webInAppBrowser', () => {
  it('reports the first page, then each new address it can read, and the close', async () => {
    const clock = fakeClock(0);
    const { popup, opened, win } = popupWindow();
    const window = webInAppBrowser(clock, win).open('https://service.test/Scripts/Oauth/fitbit.php');
    const loads: string[] = [];
    let exits = 0;
    window.onLoadStart((url) => loads.push(url));
    window.onExit(() => exits++);
    await flush();

    // Equals the address already reported as the first load, so this poll adds nothing.
    popup.href = 'https://service.test/Scripts/Oauth/fitbit.php';
    clock.advance(BROWSER_POLL_MS);
    // Reading the address now throws; the poll swallows that and keeps running.
    popup.foreign = true;
    clock.advance(BROWSER_POLL_MS);
    popup.foreign = false;
    popup.href = 'https://service.test/done?oauth_verifier=abc';
    clock.advance(BROWSER_POLL_MS);
    popup.closed = true;
    clock.advance(BROWSER_POLL_MS);

    expect(opened).toEqual([['https://service.test/Scripts/Oauth/fitbit.php', 'location=no,toolbar=no']]);
    expect(loads).toEqual([
      'https://service.test/Scripts/Oauth/fitbit.php',
      'https://service.test/done?oauth_verifier=abc',
    ]);
    expect(exits).toBe(1);
    // The close must also clear the poll interval, or it would stay listed here.
    expect(clock.pending()).toEqual([]);
  });

  it('opens nothing for an address that is not https and closes at once', async () => {
    const { opened, win } = popupWindow();
    const window = webInAppBrowser(fakeClock(0), win).open('javascript:alert(1)');
    let exits = 0;
    window.onExit(() => exits++);
    // The clock is never advanced, so this exit can't come from the poll.
    await flush();
    expect(opened).toEqual([]);
    expect(exits).toBe(1);
  });
});

describe('fakeInAppBrowser', () => {
  it('plays the loads a test gives until the window closes', () => {
    const browser = fakeInAppBrowser();
    const window = browser.open('https://accounts.test/auth', { location: false });
    const loads: string[] = [];
    window.onLoadStart((url) => loads.push(url));
    browser.current()?.load('http://localhost/cb?code=abc');
    window.close();
    // A closed window ignores further loads, so 'late' never reaches the listener.
    browser.windows[0].load('http://localhost/cb?code=late');
    expect(loads).toEqual(['http://localhost/cb?code=abc']);
    expect(browser.current()).toBeUndefined();
  });
});
