import { defineConfig } from 'vitest/config';

// The tour writes development trace lines as it opens (src/account/first-run.ts), in every test that opens
// it; they say nothing about a test. Every other console line is printed: a test that expects a warning
// takes it with `captureWarnings` (src/test/console.ts) and checks it.
const TOUR_TRACES = new Set(['first_run_sheet', 'viewport show', 'loading register', 'login show', 'register show']);

/** Whether a log holds tour traces only (lines written close together come as one log). */
function tourTracesOnly(log: string): boolean {
  const lines = log
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.length > 0 && lines.every((line) => TOUR_TRACES.has(line));
}

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    onConsoleLog: (log, type) => (type === 'stdout' && tourTracesOnly(log) ? false : undefined),
  },
});
