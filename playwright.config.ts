import { defineConfig } from '@playwright/test';
import { excludedBy, LAYOUTS, type Layout } from './e2e/layouts.ts';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';
import { prepareBrowserTests } from './scripts/e2e-ready.ts';

// Once, in the main process: no browser stops the run here with one message, and a missing or stale
// build is made before the server serves it. The workers load this file too and find both in place.
if (process.env.TEST_WORKER_INDEX === undefined) prepareBrowserTests();

// One port for the whole run: the main process picks it and the workers inherit it.
process.env.E2E_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}/`;
const MAIN_JOURNEYS = [
  '**/account.e2e.ts',
  '**/shell.e2e.ts',
  '**/keyboard.e2e.ts',
  '**/wizard.e2e.ts',
  '**/food.e2e.ts',
  '**/settings.e2e.ts',
  '**/settings-pages.e2e.ts',
  '**/training-sets.e2e.ts',
  '**/my-account.e2e.ts',
  '**/fit.e2e.ts',
  '**/screen-fit.e2e.ts',
];
// The experience screens' journeys: also on Chromium's own agent (at phone size and in a wide window) and a
// tablet in landscape.
const SCREEN_JOURNEYS = [
  '**/training.e2e.ts',
  '**/training-screen.e2e.ts',
  '**/workout-editing.e2e.ts',
  '**/training-info.e2e.ts',
  '**/nutrition.e2e.ts',
];

export default defineConfig<{ layout: Layout }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    screenshot: 'only-on-failure',
  },
  // Every journey runs on the phone; the main ones (the tour, the account pages and the frame) also in the
  // other layouts but the wide Chromium window, the experience screens' on Chromium's own agent (both
  // windows) and the tablet in landscape; the journeys of how screens fit their window in every layout.
  // Within those files a test tagged for some layouts (`ONLY` in e2e/layouts.ts) is left out of the others.
  projects: LAYOUTS.map(({ layout, use }) => ({
    name: layout.name,
    use: { ...use, layout: layout as Layout, defaultBrowserType: 'chromium' as const },
    testMatch:
      layout.name === 'phone'
        ? '**/*.e2e.ts'
        : layout.name === 'tablet-portrait'
          ? MAIN_JOURNEYS
          : layout.name === 'chromium-wide'
            ? [...SCREEN_JOURNEYS, '**/fit.e2e.ts', '**/screen-fit.e2e.ts']
            : [...MAIN_JOURNEYS, ...SCREEN_JOURNEYS],
    grepInvert: excludedBy(layout),
  })),
  webServer: {
    command: 'npx tsx standin/server.ts',
    url: baseURL,
    // The everyday workout on every day: a journey's exercises must not depend on the weekday it runs on.
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      STANDIN_DEBUG: '1',
      STANDIN_DATA: ':memory:',
      STANDIN_PLAN: 'everyday',
    },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
