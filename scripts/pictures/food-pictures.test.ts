/*
 * Checks the committed food pictures against the list of served foods. That list is read once and
 * shared by the tests, which turn a food number into a file path through the app's own
 * `foodPicture` and `pictureFile`, so a change in the app's naming shows up here as missing files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { foodPicture, pictureFile } from '../../src/nutrition/picture-paths.ts';
import { servedFoods } from './served-foods.ts';

const PUBLIC = resolve(import.meta.dirname, '../../public');

describe('the food pictures', () => {
  const foods = servedFoods();

  it('cover the database, the logs and the recommendations of the stand-in', () => {
    // The recommended kale and cottage cheese are the foods that first went without.
    expect(foods.map((f) => f.ndb)).toEqual(expect.arrayContaining(['11233', '1016', '1129']));
    expect(foods.length).toBeGreaterThan(250);
  });

  it('has one for every food the stand-in serves, where the app asks for it', () => {
    // Offenders are gathered as "number name" strings, so a failure lists every food without a
    // picture at once.
    const missing = foods
      .map((food) => ({ food, file: pictureFile(foodPicture(food.ndb)) }))
      .filter(({ file }) => !file || !existsSync(resolve(PUBLIC, file)))
      .map(({ food }) => `${food.ndb} ${food.name}`);
    expect(missing, 'draw them with npx tsx scripts/pictures/nutrition-pictures.ts').toEqual([]);
  });

  it('are 128 px square JPEG files', () => {
    // A file that does not exist yields nothing here; the test above lists it.
    const odd = foods.flatMap((food) => {
      const file = resolve(PUBLIC, pictureFile(foodPicture(food.ndb)) ?? '');
      if (!existsSync(file)) return [];
      const { width, height } = jpeg.decode(readFileSync(file), { useTArray: true });
      return width === 128 && height === 128 ? [] : [`${food.ndb}: ${width} × ${height}`];
    });
    expect(odd).toEqual([]);
  });
});
