/**
 * The screen ids of the two holders of the day's exercises, of an exercise card (`i`, the exercise's place
 * in the day) and of its sets (`n`, from 1), built and read back in one place. The strings are stable: the
 * open form's id is kept in storage across restarts, and the tap handlers read the position back out of the
 * tapped element's id.
 */

/** The storage key that holds the id of the set form left open. */
export const ACTIVE_FORM_KEY = 'activeprotocol';

/** The carousel of exercise cards. */
export const EXERCISES_CAROUSEL = 'exercises_carousel';
/** The menu card's holder of the day's header and the exercise list (and, on phones, the pages a day may show). */
export const MENU_CONTAINER = 'training_menu_container';
/** The page that builds a workout from the minutes available, in place of the no-workout page. */
export const CREATE_WORKOUT_PAGE = '0';

/** The exercise card in the exercise carousel. */
export const exerciseCardId = (i: number): string => `exercise_tab${i}`;
/** The card's picture area. */
export const exercisePictureId = (i: number): string => `exercise_tab_image${i}`;
/** The card's strip above the sets, which holds the name or the set counter. */
export const exerciseStripId = (i: number): string => `ex_information${i}`;
export const exerciseNameId = (i: number): string => `name_ex${i}`;
export const informationIconId = (i: number): string => `information_icon${i}`;
/** The card's carousel of sets. */
export const setCarouselId = (i: number): string => `prot_holder_ex_${i}`;
export const setCounterId = (i: number): string => `setnumbers_ex${i}`;
export const addSetId = (i: number): string => `addset_ex${i}`;
export const removeSetId = (i: number): string => `removeset_ex${i}`;
/** The done button of an open set form. */
export const formDoneId = (i: number): string => `add_ex_protocol_done${i}`;

/** One set's card in the set carousel. */
export const setCardId = (i: number, n: number): string => `prot_tab_ex_${i}_inst_${n}`;
export const setFormId = (i: number, n: number): string => `perf_inputs_${i}_inst_${n}`;
/** The summary button, which opens the set's form. */
export const setSummaryId = (i: number, n: number): string => `perf_but_${i}_inst_${n}`;
export const didItId = (i: number, n: number): string => `completed_button${i}_inst_${n}`;
/** One measurement's field in a set's form. */
export const setInputId = (i: number, n: number, measurement: string): string => `ex_${i}_inst_${n}_pNm_${measurement}`;

interface SetPosition {
  i: number;
  n: number;
}

const SET_ID = /^(?:perf_inputs_|perf_but_|completed_button)(\d+)_inst_(\d+)$/;
const EXERCISE_ID = /^(?:addset_ex|removeset_ex)(\d+)$/;

const CARD_PREFIX = 'exercise_tab';

/** Whether `id` belongs to an exercise card or to something inside one named after it. */
export const isExerciseCardId = (id: string): boolean => id.startsWith(CARD_PREFIX);

/** The exercise of an exercise card's id; NaN for an id that is no card's. */
export const readExerciseCardId = (id: string): number =>
  id.startsWith(CARD_PREFIX) ? Number(id.slice(CARD_PREFIX.length)) : Number.NaN;

/** The exercise and set named by a form, summary or did-it id; undefined for any other string. */
export function readSetId(id: string | null): SetPosition | undefined {
  const match = SET_ID.exec(id ?? '');
  return match ? { i: Number(match[1]), n: Number(match[2]) } : undefined;
}

/** The exercise named by an add-set or remove-set id; undefined for any other string. */
export function readExerciseId(id: string): number | undefined {
  const match = EXERCISE_ID.exec(id);
  return match ? Number(match[1]) : undefined;
}
