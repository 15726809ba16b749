/** The foods the stand-in serves: its database, the fixture's logs and its recommendations. */
import { defaultSeed } from '../../standin/state.ts';

export interface ServedFood {
  ndb: string;
  name: string;
  /** The food group code as the service writes it ("100", "1100"). */
  group: string;
}

/** Every food the stand-in can show, once per NDB number, in the order it first comes. */
export function servedFoods(): ServedFood[] {
  const seed = defaultSeed();
  const rows = [...seed.foods, ...seed.foodLog, ...Object.values(seed.foodLogDays).flat(), ...seed.recommendedFoods];
  const foods = new Map<string, ServedFood>();
  for (const row of rows) {
    const ndb = String(row.NDB_no);
    if (!foods.has(ndb)) foods.set(ndb, { ndb, name: String(row.food_name), group: String(row.food_group) });
  }
  return [...foods.values()];
}
