/*
 * Renders real JPEGs from a handful of library rows into temporary folders and checks which files
 * appear, their sizes, and which share the same bytes. Each test has its own output, cache and
 * public folder, so the counts of fresh renders do not depend on earlier tests or on the project's
 * own cache.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { PICTURES_FOLDER, writeExercisePictures } from './exercise-pictures.ts';

/**
 * Chosen to cover sharing and skipping: the first two rows come out as one drawing despite the
 * leading space and the suffix, and the assessment gets no picture at all.
 */
const ROWS = [
  { ex_id: '7', ex_name: 'Barbell Back Squat', ex_type: 'power' },
  { ex_id: '8', ex_name: ' Barbell Back Squat (Paused)', ex_type: 'power' },
  { ex_id: '9', ex_name: 'Dumbbell Goblet Squat', ex_type: 'power' },
  { ex_id: '10', ex_name: 'Pigeon Pose', ex_type: 'mobility_flexibility' },
  { ex_id: '11', ex_name: 'Push-Up Test (Max Reps)', ex_type: 'assessment' },
];

function folders() {
  const root = mkdtempSync(join(tmpdir(), 'exercise-pictures-'));
  const dirs = { out: join(root, 'dist'), cache: join(root, 'cache'), publicPictures: join(root, 'public') };
  // Only the public folder is made here; the writer creates the output and cache folders itself.
  mkdirSync(dirs.publicPictures);
  return dirs;
}

const size = (bytes: Buffer) => {
  const { width, height } = jpeg.decode(bytes);
  return [width, height];
};

// Each test renders a few 800 px JPEGs: a second on a quiet machine, several on a busy one.
describe('writeExercisePictures', { timeout: 30_000 }, () => {
  it('writes a card and a square for each exercise but the assessments, drawn once per family and equipment', async () => {
    const { out, cache, publicPictures } = folders();
    const result = await writeExercisePictures(out, { rows: ROWS, cache, publicPictures });
    // Four of the five rows have a picture. The two barbell squats share a drawing, which leaves
    // three, and each is rendered as a card and a square: 3 × 2 = 6.
    expect(result).toEqual({ exercises: 4, drawings: 3, rendered: 6 });
    const folder = join(out, PICTURES_FOLDER);
    // The sort is by text, so 10.jpg comes before 7.jpg.
    expect(readdirSync(folder).sort()).toEqual(['10.jpg', '7.jpg', '8.jpg', '9.jpg', 'square']);
    expect(readdirSync(join(folder, 'square')).sort()).toEqual(['10.jpg', '7.jpg', '8.jpg', '9.jpg']);
    const file = (name: string) => readFileSync(join(folder, name));
    expect(size(file('7.jpg'))).toEqual([800, 800]);
    expect(size(file('square/7.jpg'))).toEqual([128, 128]);
    // The paused squat is the squat's drawing; the goblet squat and the stretch are others.
    expect(file('8.jpg').equals(file('7.jpg'))).toBe(true);
    expect(file('9.jpg').equals(file('7.jpg'))).toBe(false);
    expect(file('square/10.jpg').equals(file('square/9.jpg'))).toBe(false);
  });

  it('takes what it rendered before from its cache', async () => {
    const { out, cache, publicPictures } = folders();
    await writeExercisePictures(out, { rows: ROWS, cache, publicPictures });
    // A new output folder with the same cache: all the files are written again, but each is a copy
    // of a JPEG already kept.
    const again = await writeExercisePictures(join(out, 'again'), { rows: ROWS, cache, publicPictures });
    expect(again.rendered).toBe(0);
    expect(readFileSync(join(out, 'again', PICTURES_FOLDER, '9.jpg'))).toEqual(
      readFileSync(join(out, PICTURES_FOLDER, '9.jpg')),
    );
  });

  it('renders on worker threads the same files as on the main thread', async () => {
    const here = folders();
    const there = folders();
    await writeExercisePictures(here.out, { rows: ROWS, cache: here.cache, publicPictures: here.publicPictures });
    // The caches must be separate, or this run would find the first one's JPEGs and render
    // nothing. With a threshold of 1 its six jobs go to workers wherever the machine allows more
    // than one thread for them.
    await writeExercisePictures(there.out, { ...there, rows: ROWS, workerThreshold: 1 });
    const files = (dirs: typeof here) =>
      ['7.jpg', '9.jpg', 'square/10.jpg'].map((name) => readFileSync(join(dirs.out, PICTURES_FOLDER, name)));
    expect(files(there)).toEqual(files(here));
  });

  // Both shapes are checked, since a clash in either one must stop the build. The error has to
  // name the file, so that whoever reads it knows which one to remove.
  it.each(['9.jpg', 'square/9.jpg'])('refuses a picture that the public folder also ships (%s)', async (name) => {
    const { out, cache, publicPictures } = folders();
    mkdirSync(join(publicPictures, 'square'));
    writeFileSync(join(publicPictures, name), 'drawn by hand');
    await expect(writeExercisePictures(out, { rows: ROWS, cache, publicPictures })).rejects.toThrow(name);
  });
});
