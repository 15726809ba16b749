/**
 * What the browser journeys need before the first one starts: Debian's Chromium, and builds of the app, its
 * lab pages and its other app modes that are no older than their sources. The Playwright config calls
 * `prepareBrowserTests` once, in its main process, so a missing browser stops the run with one message
 * before any server starts, and a fresh clone or a source edit is built before it is tested.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { EXTRA_MODES } from './build-modes.ts';
import { findChromium } from './chromium.ts';

const ROOT = resolve(import.meta.dirname, '..');

const REMEDY = [
  "Install Debian's Chromium and the fonts the catalogues need:",
  '    apt-get install chromium fonts-noto-core fonts-noto-cjk    (as root, or with sudo)',
  'or set CHROMIUM_PATH to a Chromium binary (CHROMIUM_PATH=/path/to/chromium npm run test:e2e).',
  'Not "npx playwright install": the browser tests run Debian\'s Chromium, not a downloaded one.',
].join('\n');

/** Why no browser can be used, or undefined when one can. */
export function chromiumProblem(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (findChromium(env)) return undefined;
  const configured = env.CHROMIUM_PATH;
  const found = configured
    ? `CHROMIUM_PATH is ${configured}, which is not a program that can be run.`
    : 'The browser tests found no Chromium: no "chromium" on PATH and no CHROMIUM_PATH.';
  return `${found}\n${REMEDY}`;
}

export interface Build {
  /** The npm script that makes it. */
  script: string;
  /** A file the build writes last-ish; its time is the build's time. */
  output: string;
  /** Files and folders whose contents the build is made from. */
  inputs: string[];
}

const APP_INPUTS = ['index.html', 'src', 'public', 'scripts/build', 'vite.config.ts', 'package-lock.json'];

export const BUILDS: Build[] = [
  { script: 'build', output: 'dist/index.html', inputs: APP_INPUTS },
  { script: 'build:lab', output: 'dist/lab/index.html', inputs: ['lab', 'src', 'vite.lab.config.ts'] },
  {
    script: 'build:modes',
    output: `dist/modes/${EXTRA_MODES[EXTRA_MODES.length - 1]}/index.html`,
    inputs: [...APP_INPUTS, 'scripts/build-modes.ts'],
  },
];

/** The newest file under `path` (a file or a folder), with its time; tests beside the code do not count. */
function newest(path: string): { file: string; time: number } | undefined {
  let stat: ReturnType<typeof statSync>;
  try {
    stat = statSync(path);
  } catch {
    return undefined;
  }
  if (!stat.isDirectory()) return /\.test\.ts$/.test(path) ? undefined : { file: path, time: stat.mtimeMs };
  let best: { file: string; time: number } | undefined;
  for (const name of readdirSync(path)) {
    const found = newest(join(path, name));
    if (found && (!best || found.time > best.time)) best = found;
  }
  return best;
}

/** Each build that is missing or older than one of its sources, with the reason. */
export function staleBuilds(root = ROOT): Array<{ build: Build; reason: string }> {
  const stale: Array<{ build: Build; reason: string }> = [];
  for (const build of BUILDS) {
    const output = newest(join(root, build.output));
    // The app's build empties dist/, so the builds after it are made again with it.
    if (stale.some((s) => s.build.script === 'build')) {
      stale.push({ build, reason: "the app's build empties dist/, so this one follows" });
    } else if (!output) {
      stale.push({ build, reason: `${build.output} is missing` });
    } else {
      const changed = build.inputs
        .map((input) => newest(join(root, input)))
        .find((found) => found !== undefined && found.time > output.time);
      if (changed) stale.push({ build, reason: `${relative(root, changed.file)} changed since the last build` });
    }
  }
  return stale;
}

/** Stops with one message when there is no browser; builds what is missing or stale. */
export function prepareBrowserTests(): void {
  const problem = chromiumProblem();
  if (problem) {
    console.error(`\n${problem}\n`);
    process.exit(1);
  }
  for (const { build, reason } of staleBuilds()) {
    console.log(`${reason}: running npm run ${build.script}`);
    try {
      execFileSync('npm', ['run', build.script, '--silent'], { cwd: ROOT, stdio: 'inherit' });
    } catch {
      console.error(`\nnpm run ${build.script} failed (above); the browser tests need it.\n`);
      process.exit(1);
    }
  }
}
