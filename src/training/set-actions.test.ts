/*
 * Checks that taps and back presses made before the set actions have loaded are kept and run in
 * order once they arrive, and that the Android keypad is first built when a set form opens. The
 * early cases swap the registered part for one that waits on a promise, act on the squat, see that
 * nothing has changed yet, then let the chunk in and look at the form, the store and the posts.
 * The registered part is module state shared by the cases, so the hook after each case releases
 * any chunk still held and registers one that loads at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { lazyPart } from '../kit/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import type { Numpad } from '../shell/index.ts';
import { resetApp } from '../test/harness.ts';
import { typeInto } from '../test/screen.ts';
import { SQUAT, startOnSquat } from '../test/training-editing.ts';
import { tap } from '../test/ui.ts';
import { registerSetActions, type SetActions } from './set-actions.ts';
import * as chunk from './set-actions-chunk.ts';
import { exercisesStore } from './workout-records.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';

/** The set actions as a chunk still on its way: `arrive` lets it in. */
function chunkOnItsWay() {
  // A placeholder until the promise is made. The executor runs synchronously, so the function
  // returned below is already the real resolve.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // Takes the place of the part registered before. The chunk's modules are already imported at the
  // top, so the promise alone holds the actions back.
  registerSetActions(lazyPart<SetActions>(() => arrived.then(() => chunk)));
  return arrive;
}

/**
 * Kept outside the cases so that the hook can release a held chunk even when a case fails halfway.
 * It does nothing until a case holds one.
 */
let arrive = () => {};
afterEach(() => {
  arrive();
  registerSetActions(lazyPart<SetActions>(() => Promise.resolve(chunk)));
  resetApp();
});

const form = (n: number) => get<Component>(`perf_inputs_${SQUAT}_inst_${n}`);
/**
 * The sets of the squat as the store holds them now, keyed by set number from '1'.
 */
const sets = () => exercisesStore().getAt(SQUAT)?.get('protocol') as Record<string, Record<string, unknown>>;

describe('a tap on a set before the set actions are in', () => {
  it('opens the form once they arrive, and what is typed there is stored and posted', async () => {
    const app = await startOnSquat(inProcessStandin());
    await app.advance(400);
    // Swapped in after the start, so just the tap below has to wait.
    arrive = chunkOnItsWay();
    tap(`perf_but_${SQUAT}_inst_1`);
    await app.advance(10);
    // The set's form is built when it opens.
    expect([form(1)?.isHidden() ?? true, app.platform.storage.get('activeprotocol')]).toEqual([true, null]);

    arrive();
    await app.advance(10);
    expect(form(1)?.isHidden()).toBe(false);
    expect(app.platform.storage.get('activeprotocol')).toBe(`perf_inputs_${SQUAT}_inst_1`);

    typeInto(`ex_${SQUAT}_inst_1_pNm_reps`, '12');
    // The go key on the form's last field saves it.
    const weight = get<Field>(`ex_${SQUAT}_inst_1_pNm_weight`) as Field;
    weight.fire('action', weight);
    await app.advance(500);
    expect(sets()['1']?.reps).toBe('12');
    const posted = app.received.filter((r) => r.script === SET_LIST).at(-1);
    // The empty object stands in when nothing was posted, so the case then fails on the comparison
    // and not on a parse error.
    expect(JSON.parse(posted?.params.exPerfs ?? '{}')['1']?.reps).toBe('12');
  });

  it('records a did-it tap made meanwhile once they arrive', async () => {
    const app = await startOnSquat(inProcessStandin());
    arrive = chunkOnItsWay();
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(10);
    expect(Number(sets()['1']?.recorded)).toBe(0);

    arrive();
    await app.advance(3000);
    expect(Number(sets()['1']?.recorded)).toBe(1);
    expect(app.received.some((r) => r.script === SET_LIST)).toBe(true);
  });
});

describe('back presses before the set actions are in', () => {
  it('save the open form once they arrive, then step back to the first card, in order', async () => {
    const app = await startOnSquat(inProcessStandin());
    await app.advance(400);
    tap(`perf_but_${SQUAT}_inst_1`);
    await app.advance(10);
    typeInto(`ex_${SQUAT}_inst_1_pNm_reps`, '12');
    // With SYNCB set in the environment the chunk is not held back, so the same presses run
    // against loaded actions and must end in the same state; the check halfway is then skipped.
    if (!process.env.SYNCB) arrive = chunkOnItsWay();
    // The first press closes the form's tip; the next two wait for the chunk.
    for (let press = 0; press < 3; press++) {
      app.platform.services.backKey.press();
      await app.advance(100);
    }
    // The form is still open and the store still has the old 10, so neither waiting press has run.
    if (!process.env.SYNCB) expect([form(1)?.isHidden(), sets()['1']?.reps]).toEqual([false, '10']);

    arrive();
    await app.advance(500);
    // The second press saved the form; the third, chosen while the form was open, went on to the first card.
    expect([form(1)?.isHidden() ?? true, sets()['1']?.reps]).toEqual([true, '12']);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.getConfig('i')).toBe(0);
  });
});

describe('the Android keypad', () => {
  it('is not built by a start, but when a set form first opens a field of it, bound to that field', async () => {
    const app = await startOnSquat(inProcessStandin(), { device: 'android' });
    expect(exists('numfielditem')).toBe(false);
    await app.advance(400);
    tap(`perf_but_${SQUAT}_inst_1`);
    await app.advance(10);
    // The form opens the keypad on its last field; a tap on another field binds it there.
    const pad = get<Numpad>('numfielditem');
    expect([pad?.isHidden(), pad?.getField()?.id]).toEqual([false, `ex_${SQUAT}_inst_1_pNm_weight`]);
    tap(get<Component>(`ex_${SQUAT}_inst_1_pNm_reps`)?.el.querySelector('.tk-field-cover') as Element);
    await app.advance(100);
    // The same keypad object is bound to the other field; no second one is built.
    expect([get('numfielditem'), pad?.getField()?.id]).toEqual([pad, `ex_${SQUAT}_inst_1_pNm_reps`]);
  });
});
