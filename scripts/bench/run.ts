/**
 * Runs the benchmarks one after another, each in its own process, and exits 1 when any of them missed its
 * goal (or could not run). With names, only those: `npm run bench -- start session`. The builds they time
 * are made first: `npm run build` for the app's, `npm run build:lab` for the lab pages'.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Each benchmark by its file name in this folder, with the build it times. */
const BENCHMARKS: Record<string, 'app' | 'lab'> = {
  start: 'app',
  'content-start': 'app',
  'training-start': 'app',
  session: 'app',
  sets: 'app',
  'library-search': 'app',
  ui: 'lab',
  list: 'lab',
  nutrition: 'lab',
  training: 'lab',
  'food-search': 'lab',
  queue: 'lab',
};

function run(command: string, args: string[]): number {
  return spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
}

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in BENCHMARKS));
if (unknown.length > 0) {
  console.error(`No benchmark named ${unknown.join(', ')}; there are: ${Object.keys(BENCHMARKS).join(', ')}.`);
  process.exit(2);
}
const names = asked.length > 0 ? asked : Object.keys(BENCHMARKS);
const builds = new Set(names.map((name) => BENCHMARKS[name]));
if (builds.has('app') && run('npm', ['run', 'build']) !== 0) process.exit(1);
if (builds.has('lab') && run('npm', ['run', 'build:lab']) !== 0) process.exit(1);

const missed: string[] = [];
for (const name of names) {
  console.log(`\n== ${name}`);
  if (run(process.execPath, ['--import', 'tsx', join(import.meta.dirname, `${name}.ts`)]) !== 0) missed.push(name);
}
if (missed.length > 0) {
  console.error(`\nMissed their goal or failed: ${missed.join(', ')}.`);
  process.exit(1);
}
