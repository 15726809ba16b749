/**
 * The stand-in's food database: a few hundred common foods of our own (`fixtures/food-table.txt`), each
 * as a food row of the service, with the grams and nutrients of one serving of its first measure and
 * every measure it offers. The search and the food-log scripts read it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ServiceRecord } from './state.ts';

/** Nutrient ids of the table's columns, in column order. */
const NUTRIENT_IDS = ['208', '203', '205', '204', '291', '307', '301', '269'] as const;

const round = (n: number): string => String(Math.round(n * 100) / 100);

/** One table line as a food row, or undefined for a comment, a blank or a malformed line. */
export function parseFoodLine(line: string): ServiceRecord | undefined {
  const parts = line.split('|');
  if (parts.length !== 5 || line.startsWith('#')) return undefined;
  const [ndb, group, name, servings, per100] = parts;
  const measures = servings.split(';').map((m) => {
    const at = m.lastIndexOf('=');
    return [m.slice(0, at), Number(m.slice(at + 1))] as const;
  });
  const amounts = per100.split(',').map(Number);
  if (!/^\d+$/.test(ndb) || !/^\d+$/.test(group) || measures.length === 0) return undefined;
  if (amounts.length !== NUTRIENT_IDS.length || amounts.some((a) => !Number.isFinite(a))) return undefined;
  if (measures.some(([m, g]) => m === '' || !(g > 0))) return undefined;
  const [servingType, grams] = measures[0];
  return {
    nutrition_record_id: '0',
    food_name: name,
    NDB_no: ndb,
    food_group: group,
    meal_class_number: '0',
    table_source: 'usda',
    serving_number: '1',
    serving_type: servingType,
    quantity_in_grams: String(grams),
    meal_identifier: '0',
    instance_within_meal: '0',
    entry_source: 'search',
    nutrients: Object.fromEntries(NUTRIENT_IDS.map((id, i) => [id, round((amounts[i] * grams) / 100)])),
    measurement_types: Object.fromEntries(measures.map(([m, g]) => [m, String(g)])),
  };
}

let table: ServiceRecord[] | undefined;

/** Every food of the table, read once per process; callers get their own copy. */
export function foodDatabase(): ServiceRecord[] {
  if (!table) {
    const text = readFileSync(resolve(import.meta.dirname, 'fixtures/food-table.txt'), 'utf8');
    table = text.split('\n').flatMap((line) => {
      const food = parseFoodLine(line.trim());
      return food ? [food] : [];
    });
  }
  return structuredClone(table ?? []);
}

/** The foods whose names hold every word of `find` (case-blind), in table order; an empty text finds none. */
export function searchFoods(foods: readonly ServiceRecord[], find: string): ServiceRecord[] {
  const words = find
    .toLowerCase()
    .split(/[^a-z0-9%]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return foods.filter((f) => {
    const name = String(f.food_name).toLowerCase();
    return words.every((w) => name.includes(w));
  });
}
