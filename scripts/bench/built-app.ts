/**
 * The built app (`dist/`) served with a fresh stand-in on a free loopback port and opened in Chromium as a
 * phone, signed in as the stand-in's first user on today's workout: what the benchmarks that time the app
 * itself start from.
 */
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { createStandin, EVERYDAY_PLAN, startStandinServer } from '../../standin/index.ts';
import { chromiumArgs, findChromium } from '../chromium.ts';

// DIST=folder opens another build (to compare two builds on one machine).
const DIST = resolve(process.env.DIST ?? resolve(import.meta.dirname, '../../dist'));

export interface BuiltApp {
  page: Page;
  /** The page's address, with the device query the benchmark asked for. */
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a copy of the build and opens a page whose local storage holds a session, today's feeling box as
 * shown and today's workout as started (with the position of today), plus `storage`; `init` runs before the
 * app's own scripts. The page is not loaded yet: the caller goes to `url`.
 */
export async function openBuiltApp(
  name: string,
  options: {
    storage?: Record<string, string>;
    init?: Parameters<Page['addInitScript']>[0];
    initArg?: unknown;
    /** V8 flags for the browser, e.g. `--jitless`. */
    jsFlags?: string;
  } = {},
): Promise<BuiltApp> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no build: run npm run build');
  const root = mkdtempSync(join(tmpdir(), `tarvik-bench-${name}-`));
  cpSync(DIST, root, { recursive: true, filter: (path) => !path.endsWith('.map') && !path.includes('/lab') });
  const server = await startStandinServer({ port: 0, root, standin: createStandin(EVERYDAY_PLAN) });
  const args = [...chromiumArgs(), ...(options.jsFlags ? [`--js-flags=${options.jsFlags}`] : [])];
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript((extra) => {
    const d = new Date();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const seed: Record<string, string> = {
      session: '1001',
      healthkit_authorized: 'true',
      feeling_check_preworkout: today,
      started_workout: today,
      training_location_date: today,
      ...extra,
    };
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, options.storage ?? {});
  if (options.init) await page.addInitScript(options.init, options.initArg);
  return {
    page,
    url: `${server.url}?device=ios,12.1,phone`,
    close: async () => {
      await browser.close();
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
