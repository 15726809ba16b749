/**
 * Writes the exercise library list `public/resources/textfiles/datastores/all_exercises.txt`.
 *
 * The first library is 971 exercises made from the names in `names.ts`, with ids from 1 to 1001 (every
 * 33rd number left out), in ascending id order, each with its exercise type, protocol type and alias; the
 * order of the types among the ids is a fixed shuffle, so those rows are the same at every run. Those lists
 * stay as they are. An exercise added later is listed in `added.ts` and takes the next free id, one above
 * the highest in the file, once; the file is the record of the ids given, so no exercise's id ever moves.
 * Run: `npx tsx scripts/exercise-library/write-library.ts`.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ADDED, type AddedExercise } from './added.ts';
import {
  ASSESSMENTS,
  BANDS,
  bodyweightMoves,
  ENDURANCE_DISTANCE,
  enduranceTime,
  MOBILITY_DRILLS,
  MOBILITY_TIMED,
  REPS_WITH_HOLDS,
  SECOND_ENTRIES,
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
    ...of(
      SECOND_ENTRIES.map(([, second]) => second),
      'power',
      'set_rep',
    ),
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

export type LibraryRow = Record<'ex_id' | keyof Entry, string>;

/** The exercise type and protocol type pairs the library holds. */
export const TYPE_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['endurance', 'time'],
  ['endurance', 'time_distance'],
  ['power', 'set_rep'],
  ['power', 'set_rep_bw'],
  ['power', 'set_rep_bands'],
  ['power', 'isometric_hold'],
  ['power', 'set_rep_isometrics'],
  ['power', 'set_weight_isometrics'],
  ['power', 'sprinting_time_distance'],
  ['mobility_flexibility', 'isometric_hold'],
  ['mobility_flexibility', 'set_rep_bw'],
  ['mobility_flexibility', 'time'],
  ['assessment', ''],
];

/** The rows of the first library: 971 exercises, ids 1 to 1001. */
export const FIRST_LIBRARY_SIZE = 971;

const plainName = (name: string) => name.trim().toLowerCase();
const sameRow = (a: LibraryRow, b: LibraryRow) => JSON.stringify(a) === JSON.stringify(b);

/** Why an added exercise cannot go in, or undefined. */
function faultOf(exercise: AddedExercise): string | undefined {
  const { ex_name: name, ex_alias: alias = '', ex_type: type, prot_type: protocol } = exercise;
  if (!/^[\x20-\x7e]{1,193}$/.test(name) || name.trim() !== name)
    return 'a name is 1 to 193 ASCII characters with no blank at either end';
  if (!/^[\x20-\x7e]{0,193}$/.test(alias)) return 'an alias is up to 193 ASCII characters';
  if (!TYPE_PAIRS.some(([t, p]) => t === type && p === protocol))
    return `"${type}" with "${protocol}" is not a pair the library holds (see TYPE_PAIRS)`;
  return undefined;
}

/**
 * The library's rows, in ascending id order: the rows already written (`existing`, the file's), then each
 * exercise of `added` that is not among them, with the next free id. Throws, saying what to change, when
 * `names.ts` no longer makes the first library, or an added exercise is faulty, already there or dropped.
 */
export function libraryRows(
  existing: LibraryRow[] | null = readLibrary(),
  added: AddedExercise[] = ADDED,
): LibraryRow[] {
  const first = firstLibrary();
  const rows = existing ? [...existing] : first;
  if (rows.length < first.length || first.some((row, i) => !sameRow(row, rows[i]))) {
    throw new Error(
      'the lists in scripts/exercise-library/names.ts make the first 971 exercises and their ids, and stay ' +
        'as they are: put a new exercise in scripts/exercise-library/added.ts instead',
    );
  }
  const wanted = new Map(added.map((exercise) => [plainName(exercise.ex_name), exercise]));
  for (const row of rows.slice(first.length)) {
    if (!wanted.has(plainName(row.ex_name)))
      throw new Error(
        `"${row.ex_name}" (id ${row.ex_id}) is in the library but not in added.ts; ids are never given again, so it stays: put it back`,
      );
  }
  let nextId = Math.max(...rows.map((row) => Number(row.ex_id))) + 1;
  for (const exercise of added) {
    const fault = faultOf(exercise);
    if (fault) throw new Error(`added.ts: "${exercise.ex_name}": ${fault}`);
    const there = rows.find((row) => plainName(row.ex_name) === plainName(exercise.ex_name));
    if (there && Number(there.ex_id) <= 1001)
      throw new Error(`added.ts: "${exercise.ex_name}" is already in the library as id ${there.ex_id}`);
    if (there) continue;
    rows.push({
      ex_id: String(nextId++),
      ex_name: exercise.ex_name,
      ex_alias: exercise.ex_alias ?? '',
      ex_type: exercise.ex_type,
      prot_type: exercise.prot_type,
    });
  }
  return rows;
}

/**
 * The file's text: a JSON array with one exercise to a line, so that a change to one exercise is a change
 * to one line. The app parses it whole, which the line breaks between the rows leave as it was.
 */
export function libraryText(rows: readonly LibraryRow[]): string {
  return `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;
}

/** The file's rows, or null when there is no file yet. */
export function readLibrary(path = LIBRARY_PATH): LibraryRow[] | null {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as LibraryRow[]) : null;
}

/** The first library's rows, made from `names.ts`. */
function firstLibrary(): LibraryRow[] {
  const all = entries();
  const random = seeded(971);
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [all[i], all[j]] = [all[j], all[i]];
  }
  // Blanks around a name, as a typed-in library has them; never on the lifts with a second entry, or those.
  const unblanked = new Set(SECOND_ENTRIES.flat());
  let trailing = TRAILING_BLANKS;
  let leading = LEADING_BLANKS;
  let singleBlank = SINGLE_BLANK_ALIASES;
  all.forEach((e, i) => {
    if (unblanked.has(e.ex_name)) return;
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
  const before = readLibrary()?.length ?? 0;
  const rows = libraryRows();
  writeFileSync(LIBRARY_PATH, libraryText(rows));
  const news = rows.slice(before).map((row) => `${row.ex_id} ${row.ex_name}`);
  console.log(
    `wrote ${LIBRARY_PATH}: ${rows.length} exercises${news.length ? `, new: ${news.join(', ')}` : ', none new'}`,
  );
}
