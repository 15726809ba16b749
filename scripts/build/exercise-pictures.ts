/**
 * Writes the picture of every exercise of the library into the build: `resources/images/exercises/{ex_id}.jpg`
 * (the card) and `square/{ex_id}.jpg` (menu, library, share preview), drawn from the exercise's movement
 * family (`scripts/exercise-library/families.ts`). Each distinct drawing is rendered once and kept in
 * `.cache/exercise-pictures/` (git ignores it), keyed by its markup, so a build after the first only writes files. `npm run dev`
 * serves the same pictures as they are asked for.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { type LibraryRow, type Picture, pictureKey, pictureOf, readLibrary } from '../exercise-library/families.ts';
import { exerciseCard, exerciseSquare, renderJpeg } from '../pictures/draw.ts';
import { drawing } from '../pictures/exercise-families.ts';

const ROOT = resolve(import.meta.dirname, '../..');
export const PICTURES_FOLDER = 'resources/images/exercises';
const PUBLIC_PICTURES = resolve(ROOT, 'public', PICTURES_FOLDER);
const CACHE = resolve(ROOT, '.cache/exercise-pictures');

export type Shape = 'card' | 'square';

/** The JPEG of a picture in one shape, from the cache when it was rendered before; `fresh` when it was not. */
function rendered(picture: Picture, shape: Shape, cache: string): { jpeg: Buffer; fresh: boolean } {
  const body = drawing(picture.family, picture.equipment);
  const markup = shape === 'card' ? exerciseCard(body) : exerciseSquare(body);
  const file = resolve(cache, `${createHash('sha256').update(markup).digest('hex').slice(0, 24)}.jpg`);
  if (existsSync(file)) return { jpeg: readFileSync(file), fresh: false };
  const jpeg = renderJpeg(markup);
  mkdirSync(cache, { recursive: true });
  writeFileSync(file, jpeg);
  return { jpeg, fresh: true };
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
export function writeExercisePictures(
  outDir: string,
  options: { rows?: LibraryRow[]; cache?: string; publicPictures?: string } = {},
): WriteResult {
  const rows = options.rows ?? readLibrary();
  const cache = options.cache ?? CACHE;
  const publicPictures = options.publicPictures ?? PUBLIC_PICTURES;
  const folder = resolve(outDir, PICTURES_FOLDER);
  mkdirSync(resolve(folder, 'square'), { recursive: true });
  const bytes = new Map<string, Buffer>();
  let renders = 0;
  let exercises = 0;
  for (const row of rows) {
    const picture = pictureOf(row.ex_name, row.ex_type);
    if (!picture) continue;
    exercises++;
    for (const shape of ['card', 'square'] as const) {
      const name = relative(row.ex_id, shape);
      if (existsSync(resolve(publicPictures, name)))
        throw new Error(
          `public/${PICTURES_FOLDER}/${name} is drawn by the build from the exercise's family: remove it`,
        );
      const key = `${pictureKey(picture)}.${shape}`;
      let jpeg = bytes.get(key);
      if (!jpeg) {
        const made = rendered(picture, shape, cache);
        if (made.fresh) renders++;
        jpeg = made.jpeg;
        bytes.set(key, jpeg);
      }
      writeFileSync(resolve(folder, name), jpeg);
    }
  }
  return { exercises, drawings: bytes.size / 2, rendered: renders };
}

/** The picture of one exercise by its file name under the pictures folder, or null when it has none. */
export function pictureFile(path: string, rows = readLibrary()): Buffer | null {
  const match = /^(square\/)?(\d+)\.jpg$/.exec(path);
  if (!match) return null;
  const row = rows.find((r) => r.ex_id === match[2]);
  const picture = row && pictureOf(row.ex_name, row.ex_type);
  return picture ? rendered(picture, match[1] ? 'square' : 'card', CACHE).jpeg : null;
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
    closeBundle() {
      const started = performance.now();
      const { exercises, drawings, rendered: fresh } = writeExercisePictures(outDir);
      const ms = Math.round(performance.now() - started);
      console.log(
        `exercise pictures: ${exercises} exercises from ${drawings} drawings (${fresh} files rendered afresh) in ${ms} ms`,
      );
    },
  };
}
