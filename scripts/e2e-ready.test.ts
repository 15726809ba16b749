/*
 * Builds throwaway project folders with chosen file ages and asks staleBuilds which npm scripts
 * must run again, then checks chromiumProblem with made-up environments. Nothing is really built
 * and no browser is started: only file times, paths and the execute permission count.
 */
import { chmodSync, mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromiumProblem, staleBuilds } from './e2e-ready.ts';

/** A project folder whose files carry the given ages in seconds (higher is older). */
function project(files: Record<string, number>): string {
  const root = mkdtempSync(join(tmpdir(), 'tarvik-e2e-ready-'));
  // Taken once, so all ages count back from the same moment. The division gives seconds, the unit
  // utimesSync expects.
  const now = Date.now() / 1000;
  for (const [file, age] of Object.entries(files)) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, '');
    utimesSync(path, now - age, now - age);
  }
  return root;
}

/**
 * One output for each build, 8 to 10 seconds old. A source aged 100 is older than them all and
 * leaves them fresh; one aged 1 is newer and makes stale each build that has it among its inputs.
 * The paths must match the outputs in BUILDS, or the build counts as missing.
 */
const BUILT = { 'dist/index.html': 10, 'dist/lab/index.html': 9, 'dist/modes/cycling/index.html': 8 };

describe('staleBuilds', () => {
  it.each([
    ['a fresh clone', { 'src/main.ts': 100 }, ['build', 'build:lab', 'build:modes']],
    ['builds newer than every source', { ...BUILT, 'src/main.ts': 100, 'lab/ui.ts': 100 }, []],
    ['an app source edited', { ...BUILT, 'src/main.ts': 1 }, ['build', 'build:lab', 'build:modes']],
    ['a catalogue edited', { ...BUILT, 'public/resources/ui_strings/de.js': 1 }, ['build', 'build:lab', 'build:modes']],
    ['only a lab page edited', { ...BUILT, 'lab/ui.ts': 1 }, ['build:lab']],
    ['only a test beside the code edited', { ...BUILT, 'src/main.test.ts': 1 }, []],
    ['the lab build missing', { 'dist/index.html': 10, 'dist/modes/cycling/index.html': 8 }, ['build:lab']],
  ])('%s', (_case, files, scripts) => {
    expect(staleBuilds(project(files)).map((s) => s.build.script)).toEqual(scripts);
  });

  it('names the file that made a build stale', () => {
    expect(staleBuilds(project({ ...BUILT, 'lab/ui.ts': 1 }))[0].reason).toBe('lab/ui.ts changed since the last build');
  });
});

describe('chromiumProblem', () => {
  // Made while tests are collected, because the rows below use its path. A newly written file has
  // no execute permission, so without the chmod the search would reject it.
  const root = project({ 'bin/chromium': 0 });
  chmodSync(join(root, 'bin/chromium'), 0o755);

  it.each([
    ['chromium on PATH', { PATH: join(root, 'bin') }, undefined],
    ['CHROMIUM_PATH naming a file', { PATH: '', CHROMIUM_PATH: join(root, 'bin/chromium') }, undefined],
    [
      'CHROMIUM_PATH naming nothing',
      { PATH: join(root, 'bin'), CHROMIUM_PATH: '/nonexistent' },
      'CHROMIUM_PATH is /nonexistent',
    ],
    ['CHROMIUM_PATH naming a folder', { PATH: '', CHROMIUM_PATH: root }, `CHROMIUM_PATH is ${root}`],
    ['no chromium anywhere', { PATH: join(root, 'dist') }, 'found no Chromium'],
  ])('%s', (_case, env, problem) => {
    const told = chromiumProblem(env);
    if (problem === undefined) expect(told).toBeUndefined();
    else expect(told).toContain(problem);
    // Every refusal says what to install; none sends the reader to a browser download.
    if (told) expect(told).toMatch(/apt-get install chromium fonts-noto-core fonts-noto-cjk[\s\S]*CHROMIUM_PATH/);
  });
});
