/**
 * Builds the app in other app modes beside the default build, into `dist/modes/<mode>/`, so the browser
 * journeys can run a wizard of each kind of scope against the same stand-in. Run after `npm run build`.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** The empty scope (every wizard page) and a "goal equipment" scope (the fewest). */
export const EXTRA_MODES = ['personal_fitness_schedule', 'cycling'] as const;

const root = resolve(import.meta.dirname, '..');
if (import.meta.url === `file://${process.argv[1]}`) buildModes();

function buildModes(): void {
  for (const mode of EXTRA_MODES) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', `dist/modes/${mode}`, '--emptyOutDir'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_APP_MODE: mode },
    });
    console.log(`built the app mode ${mode} into dist/modes/${mode}`);
  }
}
