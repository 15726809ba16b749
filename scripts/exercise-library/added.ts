/**
 * Exercises added to the library after its first 971. Append a new one at the end and run
 * `npx tsx scripts/exercise-library/write-library.ts`: it takes the next free id (one above the highest in
 * the library) and keeps it from then on, whatever the order here. Never remove an entry: its id is not
 * given again, and the writer stops if one is missing. `ex_type` and `prot_type` must be one of the pairs of
 * `TYPE_PAIRS` in write-library.ts; `ex_alias` is another name it is found by (none when left out).
 *
 * Example: `{ ex_name: 'Turkish Get-Up (Kettlebell)', ex_type: 'power', prot_type: 'set_rep' },`
 */
export interface AddedExercise {
  ex_name: string;
  ex_alias?: string;
  ex_type: string;
  prot_type: string;
}

export const ADDED: AddedExercise[] = [];
