/**
 * What the start benchmarks share: a served copy of the packaged build with a browser, the static page made
 * from a captured screen, the median, and the watcher and timing of the first drawn screen.
 */
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { createStandin, EVERYDAY_PLAN, type RunningServer, startStandinServer } from '../../standin/index.ts';
import { chromiumArgs, findChromium } from '../chromium.ts';

/** The packaged build to time: `dist/`, or the folder DIST names. */
const DIST = resolve(process.env.DIST ?? resolve(import.meta.dirname, '../../dist'));

export interface StartBench {
  /** The served copy of the build, where a static page is written beside the app. */
  root: string;
  server: RunningServer;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * A copy of the packaged build (no source maps, no lab pages) served with the stand-in's everyday
 * workout, and a Chromium that draws frames as fast as it can: a frame every 16.7 ms would round every
 * time to the next frame. `dist` is the build to serve (DIST's by default).
 */
export async function openStartBench(name: string, dist = DIST): Promise<StartBench> {
  if (!existsSync(join(dist, 'sw.js'))) throw new Error(`${dist} has no packaged build: run npm run build`);
  const root = mkdtempSync(join(tmpdir(), `tarvik-bench-${name}-`));
  cpSync(dist, root, { recursive: true, filter: (path) => !path.endsWith('.map') && !path.includes('/lab') });
  const server = await startStandinServer({ port: 0, root, standin: createStandin(EVERYDAY_PLAN) });
  const args = [...chromiumArgs(), '--disable-gpu-vsync', '--disable-frame-rate-limit'];
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  return {
    root,
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A captured screen as a page of its own: no scripts, the same style sheet and markup. */
export function staticPage(html: string): string {
  return `<!doctype html>\n${html.replace(/<script\b[\s\S]*?<\/script>/gi, '')}`;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const FIRST_SCREEN_NOTE = 'tk-first-screen';

declare global {
  interface Window {
    tkFirstScreenMs?: number;
    tkFirstScreenHtml?: string;
    tkBarMs?: number;
  }
}

/**
 * A page script (plain text, so that it reaches the page exactly as written) that notes in
 * `tkFirstScreenMs` the time since the navigation began at which the first animation frame in which
 * `shown` (the text of an expression) holds has been drawn, and the screen of that frame in
 * `tkFirstScreenHtml`. The time is read in a task posted from that frame's callback, which runs once the
 * frame's style, layout and paint are done. (The callback's own timestamp is the frame's begin time, which
 * can lie before a long task that ran between the frame's start and its callbacks: it would leave the
 * app's module and launch out of the figure.) It then writes `note` to the console. A second watcher with
 * its own `key` and no note times another screen of the same start.
 */
export function watchFirstDrawnFrame(shown: string, key = 'tkFirstScreen', note = FIRST_SCREEN_NOTE): string {
  return `(() => {
  const shown = () => ${shown};
  const frame = () => {
    if (!shown()) return requestAnimationFrame(frame);
    window.${key}Html = document.documentElement.outerHTML;
    const drawn = new MessageChannel();
    drawn.port1.onmessage = () => {
      window.${key}Ms = performance.now();
      ${note ? `console.log('${note}');` : ''}
    };
    drawn.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
})();`;
}

/**
 * Opens `address` in `page` (which watches with `watchFirstDrawnFrame`) and resolves the first screen's time
 * and markup. It waits for the watcher's console note: polling from here would run Playwright's own
 * script in the page (about 10 ms to compile) inside the start being timed, earlier or later depending on
 * when the page's load event fires.
 */
export async function timeFirstScreen(
  page: Page,
  address: string,
  timeoutMs = 15_000,
): Promise<{ ms: number; html: string }> {
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === FIRST_SCREEN_NOTE, timeout: timeoutMs });
  await page.goto(address, { timeout: timeoutMs });
  await shown;
  return page.evaluate(() => ({ ms: window.tkFirstScreenMs as number, html: window.tkFirstScreenHtml as string }));
}

/** The first exercise card shown: laid out with its name, no loading indicator, no mask. */
export const WATCH_FIRST_CARD = watchFirstDrawnFrame(`(() => {
    const card = document.getElementById('exercise_tab0');
    const name = card && card.querySelector('.ex_name');
    const indicator = document.getElementById('appLoadingIndicator');
    return card !== null && card.getBoundingClientRect().height > 0 && (name?.textContent ?? '').trim() !== '' &&
      (indicator === null || indicator.childElementCount === 0) && document.querySelector('.tk-mask') === null;
  })()`);

/** The first screen: the main view and its day header there, the loading indicator gone (its time in `tkBarMs`). */
export const WATCH_BAR = watchFirstDrawnFrame(
  `(() => {
    const bar = document.getElementById('main_navbar');
    const day = document.querySelector('.date_header_text');
    const indicator = document.getElementById('appLoadingIndicator');
    return bar !== null && bar.getBoundingClientRect().height > 0 && (day?.textContent ?? '').trim() !== '' &&
      (indicator === null || indicator.childElementCount === 0);
  })()`,
  'tkBar',
  '',
);

/** What every start benchmark opens: the app as an Android phone, in a phone's window. */
export const START_APP = './?device=android,phone';
export const PHONE_VIEWPORT = { width: 412, height: 915 };
/** A slow phone on a loaded machine may take longer than the default to show the card. */
export const START_TIMEOUT_MS = 60_000;

export interface Conditions {
  label: string;
  cpuRate?: number;
  /** No connection: a session of its own would otherwise let the page see the line its context cut. */
  offline?: boolean;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const KBIT = 1000 / 8;
export const UNTHROTTLED: Conditions = { label: 'unthrottled' };
/** A slow phone on a slow line: CPU x4, 400 ms latency, 400 kbit/s each way. */
export const SLOW: Conditions = {
  label: 'CPU x4, 400 ms, 400 kbit/s',
  cpuRate: 4,
  network: { latency: 400, downloadThroughput: 400 * KBIT, uploadThroughput: 400 * KBIT },
};

/** Puts `page` under `conditions` through the DevTools protocol, before it is opened. */
export async function throttle(page: Page, conditions: Conditions): Promise<void> {
  if (!conditions.cpuRate && !conditions.network && !conditions.offline) return;
  const cdp = await page.context().newCDPSession(page);
  if (conditions.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  if (conditions.network || conditions.offline) {
    const line = conditions.network ?? { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { ...line, offline: conditions.offline === true });
  }
}

/**
 * An init script: signed in, the day's workout started and its feeling box shown, so that a start opens the
 * first card (a kept profile that is signed in already is left as it is).
 */
export function signedInWorkoutStarted(): void {
  if (localStorage.getItem('session')) return;
  const d = new Date();
  const ymd = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  localStorage.setItem('session', '1001');
  localStorage.setItem('feeling_check_preworkout', ymd);
  localStorage.setItem('started_workout', ymd);
}
