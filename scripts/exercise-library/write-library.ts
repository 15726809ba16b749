/**
 * Writes the exercise library list `public/resources/textfiles/datastores/all_exercises.txt` from the
 * names in `names.ts`: 971 exercises with ids from 1 to 1001 (every 33rd number left out), in ascending
 * id order, each with its exercise type, protocol type and alias. The order of the types among the ids is
 * a fixed shuffle, so the file is the same at every run. Run: `npx tsx scripts/exercise-library/write-library.ts`.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  ASSESSMENTS,
  BANDS,
  bodyweightMoves,
  ENDURANCE_DISTANCE,
  enduranceTime,
  MOBILITY_DRILLS,
  MOBILITY_TIMED,
  REPEATED_NAMES,
  REPS_WITH_HOLDS,
  SPRINTS,
  STRENGTH_HOLDS,
  STRETCHES,
  WEIGHTS_WITH_HOLDS,
  weightedLifts,
} from './names.ts';

export const LIBRARY_PATH = resolve(
  import.meta.dirname,
  '../../public/resources/textfiles/datastores/all_exercises.txt',
);

interface Entry {
  ex_name: string;
  ex_alias: string;
  ex_type: string;
  prot_type: string;
}

const BODYWEIGHT_ALIASES = 37;
const WEIGHTED_ALIASES = 80;
const SINGLE_BLANK_ALIASES = 215;
const TRAILING_BLANKS = 24;
const LEADING_BLANKS = 14;

/** A small seeded generator (mulberry32), so the shuffle is the same at every run. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function entries(): Entry[] {
  const of = (
    names: string[],
    ex_type: string,
    prot_type: string,
    alias: (n: string, i: number) => string = () => '',
  ) => names.map((ex_name, i) => ({ ex_name, ex_alias: alias(ex_name, i), ex_type, prot_type }));
  const lifts = weightedLifts();
  // The first plain lifts are also known by its movement first ("Back Squat with Barbell").
  let liftAliases = WEIGHTED_ALIASES;
  const liftAlias = (_n: string, i: number) => {
    const lift = lifts[i];
    if (liftAliases === 0 || lift.name.includes('(')) return '';
    liftAliases--;
    return `${lift.lift} with ${lift.implement}`;
  };
  const bodyweightAlias = (n: string, i: number) => (i < BODYWEIGHT_ALIASES ? `Bodyweight ${n}` : '');
  return [
    ...of(enduranceTime(), 'endurance', 'time'),
    ...of(ENDURANCE_DISTANCE, 'endurance', 'time_distance'),
    ...of(
      lifts.map((l) => l.name),
      'power',
      'set_rep',
      liftAlias,
    ),
    ...of(REPEATED_NAMES, 'power', 'set_rep'),
    ...of(bodyweightMoves(), 'power', 'set_rep_bw', bodyweightAlias),
    ...of(BANDS, 'power', 'set_rep_bands'),
    ...of(STRENGTH_HOLDS, 'power', 'isometric_hold'),
    ...of(REPS_WITH_HOLDS, 'power', 'set_rep_isometrics'),
    ...of(WEIGHTS_WITH_HOLDS, 'power', 'set_weight_isometrics'),
    ...of(SPRINTS, 'power', 'sprinting_time_distance'),
    ...of(STRETCHES, 'mobility_flexibility', 'isometric_hold'),
    ...of(MOBILITY_DRILLS, 'mobility_flexibility', 'set_rep_bw'),
    ...of(MOBILITY_TIMED, 'mobility_flexibility', 'time'),
    ...of(ASSESSMENTS, 'assessment', ''),
  ];
}

/** The library's rows, in ascending id order. */
export function libraryRows(): Array<Record<'ex_id' | keyof Entry, string>> {
  const all = entries();
  const random = seeded(971);
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [all[i], all[j]] = [all[j], all[i]];
  }
  // Blanks around a name, as a typed-in library has them; never on a repeated name.
  let trailing = TRAILING_BLANKS;
  let leading = LEADING_BLANKS;
  let singleBlank = SINGLE_BLANK_ALIASES;
  all.forEach((e, i) => {
    if (REPEATED_NAMES.includes(e.ex_name)) return;
    if (i % 25 === 3 && trailing > 0) {
      e.ex_name = `${e.ex_name} `;
      trailing--;
    } else if (i % 25 === 16 && leading > 0) {
      e.ex_name = ` ${e.ex_name}`;
      leading--;
    }
    if (e.ex_alias === '' && i % 4 === 1 && singleBlank > 0) {
      e.ex_alias = ' ';
      singleBlank--;
    }
  });
  if (trailing || leading || singleBlank) throw new Error('the shuffle left too few places for blanks');
  const ids = Array.from({ length: 1001 }, (_, i) => i + 1).filter((id) => id % 33 !== 0);
  if (ids.length !== all.length) throw new Error(`${all.length} exercises for ${ids.length} ids`);
  return all.map((e, i) => ({ ex_id: String(ids[i]), ...e }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(LIBRARY_PATH, `${JSON.stringify(libraryRows())}\n`);
  console.log(`wrote ${LIBRARY_PATH}`);
}
