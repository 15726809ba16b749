/**
 * Writes the picture of every exercise of the library into the build: `resources/images/exercises/{ex_id}.jpg`
 * (the card) and `square/{ex_id}.jpg` (menu, library, share preview), drawn from the exercise's movement
 * family (`scripts/exercise-library/families.ts`). Each distinct drawing is rendered once and kept in
 * `.cache/exercise-pictures/` (git ignores it), keyed by its markup, so a build after the first only writes
 * files. `npm run dev` serves the same pictures as they are asked for.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Plugin } from 'vite';
import { type LibraryRow, type Picture, pictureKey, pictureOf, readLibrary } from '../exercise-library/families.ts';
import { exerciseCard, exerciseSquare, renderJpeg } from '../pictures/draw.ts';
import { drawing } from '../pictures/exercise-families.ts';

const ROOT = resolve(import.meta.dirname, '../..');
export const PICTURES_FOLDER = 'resources/images/exercises';
const PUBLIC_PICTURES = resolve(ROOT, 'public', PICTURES_FOLDER);
const CACHE = resolve(ROOT, '.cache/exercise-pictures');
const JPEG_QUALITY = 85;

export type Shape = 'card' | 'square';

/** The markup of a picture in one shape. */
function markupOf(picture: Picture, shape: Shape): string {
  const body = drawing(picture.family, picture.equipment);
  return shape === 'card' ? exerciseCard(body) : exerciseSquare(body);
}

/** Where the cache keeps the JPEG of a drawing's markup. */
const cached = (cache: string, markup: string) =>
  resolve(cache, `${createHash('sha256').update(markup).digest('hex').slice(0, 24)}.jpg`);

/** Fewer fresh renders than this are not worth starting workers for. */
const WORKER_THRESHOLD = 24;

/**
 * Renders the markups whose JPEGs the cache lacks, spread over a few workers when there are many (a first
 * build has 440, a tenth of a second each on one thread).
 */
async function renderMissing(
  jobs: Array<{ markup: string; file: string }>,
  cache: string,
  threshold = WORKER_THRESHOLD,
): Promise<void> {
  if (jobs.length === 0) return;
  mkdirSync(cache, { recursive: true });
  const threads = Math.min(4, Math.max(1, availableParallelism() - 1));
  if (jobs.length < threshold || threads === 1) {
    for (const job of jobs) writeFileSync(job.file, renderJpeg(job.markup, JPEG_QUALITY));
    return;
  }
  const shares = Array.from({ length: threads }, (_, k) => jobs.filter((_, j) => j % threads === k));
  await Promise.all(
    shares.map(
      (share) =>
        new Promise<void>((done, fail) => {
          const worker = new Worker(resolve(import.meta.dirname, 'render-jpegs.mjs'), {
            workerData: { jobs: share.map((job) => ({ ...job, quality: JPEG_QUALITY })) },
          });
          worker.once('message', () => done());
          worker.once('error', fail);
          worker.once('exit', (code) =>
            code === 0 ? done() : fail(new Error(`a picture worker stopped with ${code}`)),
          );
        }),
    ),
  );
}

/** A file's place under the pictures folder. */
const relative = (id: string, shape: Shape) => (shape === 'card' ? `${id}.jpg` : `square/${id}.jpg`);

export interface WriteResult {
  exercises: number;
  drawings: number;
  rendered: number;
}

/**
 * Writes both files of every exercise that has a picture into `outDir`'s pictures folder. Throws when the
 * app's public folder ships a file of the same name, so a picture never has two sources.
 */
export async function writeExercisePictures(
  outDir: string,
  options: { rows?: LibraryRow[]; cache?: string; publicPictures?: string; workerThreshold?: number } = {},
): Promise<WriteResult> {
  const rows = options.rows ?? readLibrary();
  const cache = options.cache ?? CACHE;
  const publicPictures = options.publicPictures ?? PUBLIC_PICTURES;
  // Each file to write, and the cached JPEG it is a copy of.
  const files: Array<{ name: string; source: string }> = [];
  const missing = new Map<string, { markup: string; file: string }>();
  const drawings = new Set<string>();
  let exercises = 0;
  for (const row of rows) {
    const picture = pictureOf(row.ex_name, row.ex_type);
    if (!picture) continue;
    exercises++;
    drawings.add(pictureKey(picture));
    for (const shape of ['card', 'square'] as const) {
      const name = relative(row.ex_id, shape);
      if (existsSync(resolve(publicPictures, name)))
        throw new Error(
          `public/${PICTURES_FOLDER}/${name} is drawn by the build from the exercise's family: remove it`,
        );
      const markup = markupOf(picture, shape);
      const source = cached(cache, markup);
      if (!existsSync(source)) missing.set(source, { markup, file: source });
      files.push({ name, source });
    }
  }
  await renderMissing([...missing.values()], cache, options.workerThreshold);
  const folder = resolve(outDir, PICTURES_FOLDER);
  mkdirSync(resolve(folder, 'square'), { recursive: true });
  const bytes = new Map<string, Buffer>();
  for (const { name, source } of files) {
    let jpeg = bytes.get(source);
    if (!jpeg) {
      jpeg = readFileSync(source);
      bytes.set(source, jpeg);
    }
    writeFileSync(resolve(folder, name), jpeg);
  }
  return { exercises, drawings: drawings.size, rendered: missing.size };
}

/** The picture of one exercise by its file name under the pictures folder, or null when it has none. */
export function pictureFile(path: string, rows = readLibrary()): Buffer | null {
  const match = /^(square\/)?(\d+)\.jpg$/.exec(path);
  if (!match) return null;
  const row = rows.find((r) => r.ex_id === match[2]);
  const picture = row && pictureOf(row.ex_name, row.ex_type);
  if (!picture) return null;
  const markup = markupOf(picture, match[1] ? 'square' : 'card');
  const file = cached(CACHE, markup);
  if (existsSync(file)) return readFileSync(file);
  const jpeg = renderJpeg(markup, JPEG_QUALITY);
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(file, jpeg);
  return jpeg;
}

export function exercisePicturesPlugin(): Plugin {
  let outDir = resolve(ROOT, 'dist');
  return {
    name: 'tarvik-exercise-pictures',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      const prefix = `/${PICTURES_FOLDER}/`;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const file = path.startsWith(prefix) ? pictureFile(path.slice(prefix.length)) : null;
        if (!file) return next();
        res.setHeader('Content-Type', 'image/jpeg');
        res.end(file);
      });
    },
    async closeBundle() {
      const started = performance.now();
      const { exercises, drawings, rendered: fresh } = await writeExercisePictures(outDir);
      const ms = Math.round(performance.now() - started);
      console.log(
        `exercise pictures: ${exercises} exercises from ${drawings} drawings (${fresh} files rendered afresh) in ${ms} ms`,
      );
    },
  };
}
