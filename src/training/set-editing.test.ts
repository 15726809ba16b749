import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { boundUnder } from '../app/registry.ts';
import type { Field, Numpadfield, TextField } from '../platform/ui/fields/index.ts';
import { type Carousel, type Component, get, lastAnnouncement } from '../platform/ui/index.ts';
import type { Numpad } from '../shell/index.ts';
import { resetApp, TEST_DAY } from '../test/harness.ts';
import { typeInto } from '../test/screen.ts';
import { SQUAT, startOnSquat } from '../test/training-editing.ts';
import { tap } from '../test/ui.ts';
import { EXERCISES_PROXY_ID, exercisesStore } from './workout-records.ts';

afterEach(resetApp);

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';

/**
 * Hands back the record's live set list, so a test that assigns into it changes what the app reads
 * next, without a save or a post.
 */
const sets = () => exercisesStore().getAt(SQUAT)?.get('protocol') as Record<string, Record<string, unknown>>;
const field = (n: number, m: string) => get<TextField>(`ex_${SQUAT}_inst_${n}_pNm_${m}`);
/**
 * Undefined means that no set list has been posted yet, which the keypad test relies on; otherwise
 * the newest post wins.
 */
const lastSetList = (app: Awaited<ReturnType<typeof startOnSquat>>) => {
  const posts = app.received.filter((r) => r.script === SET_LIST);
  return posts.length
    ? (JSON.parse(posts.at(-1)?.params.exPerfs ?? '{}') as Record<string, Record<string, unknown>>)
    : undefined;
};
const summary = (n: number) =>
  get<Component>(`perf_but_${SQUAT}_inst_${n}`)?.el.textContent?.replace(/\s+/g, ' ').trim();

async function openSet(app: Awaited<ReturnType<typeof startOnSquat>>, n: number) {
  // Set n sits at carousel position n - 1. The position matters beyond display: removing a set
  // takes the one in view, not the one whose form is open.
  get<Carousel>(`prot_holder_ex_${SQUAT}`)?.setActiveItem(n - 1);
  await app.advance(400);
  tap(`perf_but_${SQUAT}_inst_${n}`);
  // The form's parts show in a timeout of SHOW_DELAY_MS (1 ms), so the inputs are not ready until
  // the clock has moved.
  await app.advance(10);
}

async function save(app: Awaited<ReturnType<typeof startOnSquat>>, n: number, values: Record<string, string>) {
  for (const [m, v] of Object.entries(values)) typeInto(`ex_${SQUAT}_inst_${n}_pNm_${m}`, v);
  // The field that fires only tells which form to save; the save then reads all the form's inputs,
  // so the first typed one will do.
  const input = field(n, Object.keys(values)[0] ?? 'reps') as Field;
  input.fire('action', input);
  await app.advance(500);
}

describe('opening and saving a set form', () => {
  it('opens the form with its counter, the add and remove buttons, and remembers it', async () => {
    const app = await startOnSquat(inProcessStandin());
    await openSet(app, 2);
    expect(get<Component>(`perf_inputs_${SQUAT}_inst_2`)?.isHidden()).toBe(false);
    expect(get<Component>(`setnumbers_ex${SQUAT}`)?.el.textContent).toBe('Set 2 of 3');
    expect(get<Component>(`addset_ex${SQUAT}`)?.isHidden()).toBe(false);
    expect(get<Component>(`prot_holder_ex_${SQUAT}`)?.hasCls('show_protocol_inputs')).toBe(true);
    expect(app.platform.storage.get('activeprotocol')).toBe(`perf_inputs_${SQUAT}_inst_2`);
  });

  it("hands set 1's weight to the later sets with no weight, and posts the whole set list", async () => {
    const app = await startOnSquat(inProcessStandin());
    // Set 2 gets a weight of its own, so the 50 typed in set 1 must pass over it and still reach
    // set 3: 50, 40, 50.
    sets()[2].weight = '40';
    await openSet(app, 1);
    await save(app, 1, { weight: '50' });
    expect([1, 2, 3].map((n) => sets()[n].weight)).toEqual(['50', '40', '50']);
    expect(
      field(3, 'weight')?.getConfig('placeholder') ?? field(3, 'weight')?.el.querySelector('input')?.placeholder,
    ).toBe('50');
    expect(summary(3)).toContain('50');
    // Its rewritten summary is read with its words apart, as the card's first build is.
    expect([2, 3].map((n) => get<Component>(`perf_but_${SQUAT}_inst_${n}`)?.el.getAttribute('aria-label'))).toEqual([
      expect.stringMatching(/^\d+ reps @ 40 lbs$/),
      expect.stringMatching(/^\d+ reps @ 50 lbs$/),
    ]);
    // Only the weight was typed; reps is 10 in the post because an empty input falls back to the
    // stored value.
    expect(lastSetList(app)).toMatchObject({ 1: { reps: '10', weight: '50' }, 3: { weight: '50' } });
    expect(app.received.filter((r) => r.script === SET_LIST).at(-1)?.params).toMatchObject({
      ex_ord: String(exercisesStore().getAt(SQUAT)?.get('ex_ord')),
      date_holder: TEST_DAY,
    });
    // The saved form shows its values as placeholders and closes.
    expect(field(1, 'weight')?.getValue()).toBe('');
    expect(get<Component>(`perf_inputs_${SQUAT}_inst_1`)?.isHidden()).toBe(true);
    // The remembered form is forgotten on saving, or a later save of the open form would still
    // find this one.
    expect(app.platform.storage.get('activeprotocol')).toBeNull();
  });

  it.each([
    ['a typed value is stored', { reps: '8', weight: '55' }, { reps: '8', weight: '55' }],
    ['a typed 0 is stored', { reps: '0', weight: '0' }, { reps: '0', weight: '0' }],
    [
      'empty inputs keep the stored values, the saved weight included',
      { reps: '', weight: '' },
      { reps: '10', weight: '50' },
    ],
  ])('re-saving: %s', async (_case, typed, want) => {
    const app = await startOnSquat(inProcessStandin());
    await openSet(app, 1);
    // The first save gives the set a stored weight of 50 and leaves its inputs empty, which the
    // empty case needs to have something to fall back on.
    await save(app, 1, { weight: '50' });
    await openSet(app, 1);
    await save(app, 1, typed);
    expect(sets()[1]).toMatchObject(want);
    expect(lastSetList(app)?.[1]).toMatchObject(want);
  });

  // Reps has a stored 10 to fall back on and keeps it; weight has neither a typed nor a stored
  // value, so it ends as "0".
  it('stores "0" for an empty input with nothing stored', async () => {
    const app = await startOnSquat(inProcessStandin());
    await openSet(app, 2);
    await save(app, 2, { weight: '' });
    expect(sets()[2]).toMatchObject({ reps: '10', weight: '0' });
  });
});

describe('one value stored by its name', () => {
  it('stores it in set 1, hands it to the later sets, saves the workout and posts nothing', async () => {
    const app = await startOnSquat(inProcessStandin());
    // Counted beforehand, so the last check holds whatever was posted while the app started.
    const posts = app.received.filter((r) => r.script === SET_LIST).length;
    const type = String(exercisesStore().getAt(SQUAT)?.get('protocol_type'));
    boundUnder('editProtocol')!('weight', '45', SQUAT, 1, type);
    // No set had a weight, so the 45 stored in set 1 is handed to both later ones.
    expect([1, 2, 3].map((n) => sets()[n].weight)).toEqual(['45', '45', '45']);
    expect(summary(1)).toContain('45');
    const saved = JSON.parse(app.platform.storage.get(EXERCISES_PROXY_ID) ?? '[]') as {
      protocol: Record<string, { weight: string }>;
    }[];
    // Set 3 is read back from local storage to show that the handed-on values are written too: the
    // save comes after the handing on.
    expect(saved[SQUAT]?.protocol[3].weight).toBe('45');
    expect(app.received.filter((r) => r.script === SET_LIST)).toHaveLength(posts);
  });
});

describe('adding and removing sets', () => {
  it('adds a set holding a copy of the last, renumbers the did-it texts and posts four sets', async () => {
    const app = await startOnSquat(inProcessStandin());
    // The last set is marked done so that the copy can be seen to carry its recorded state along
    // with its values.
    sets()[3].recorded = 1;
    await openSet(app, 1);
    tap(`addset_ex${SQUAT}`);
    await app.advance(500);
    expect(exercisesStore().getAt(SQUAT)?.get('tot_inst')).toBe(4);
    expect(sets()[4]).toEqual({ reps: '10', weight: '', recorded: 1 });
    // Changing the copy must leave set 3 at 10 reps, which fails if both numbers share one object.
    sets()[4].reps = '6';
    expect(sets()[3].reps).toBe('10');
    const didIts = [1, 2, 3, 4].map((n) => get<Component>(`completed_button${SQUAT}_inst_${n}`)?.el.textContent);
    // Sets 1 to 3 have their texts rewritten for the new total, while the fourth button is built
    // with it.
    expect(didIts.map((t) => /\((\d\/\d)\)/.exec(t ?? '')?.[1])).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(Object.keys(lastSetList(app) ?? {})).toEqual(['1', '2', '3', '4']);
    expect(get<Component>(`perf_inputs_${SQUAT}_inst_1`)?.isHidden()).toBe(true);
  });

  it('removes the set on show, moves the later sets down, posts two sets and shows the first set', async () => {
    const app = await startOnSquat(inProcessStandin());
    // A distinct value makes set 3 recognisable: once set 2 is gone, its 6 reps must be found
    // under number 2.
    sets()[3].reps = '6';
    await openSet(app, 2);
    tap(`removeset_ex${SQUAT}`);
    await app.advance(500);
    expect(exercisesStore().getAt(SQUAT)?.get('tot_inst')).toBe(2);
    // Numbers stay without a gap after a removal, since the cards and the did-it loop run from 1
    // to the total.
    expect(Object.keys(sets())).toEqual(['1', '2']);
    expect(sets()[2].reps).toBe('6');
    expect(Object.keys(lastSetList(app) ?? {})).toEqual(['1', '2']);
    expect(get<Carousel>(`prot_holder_ex_${SQUAT}`)?.getActiveIndex()).toBe(0);
    expect(get<Carousel>(`prot_holder_ex_${SQUAT}`)?.getItems()).toHaveLength(2);
  });
});

describe('the did-it tap', () => {
  it('posts the whole set list with the set recorded', async () => {
    // With the rest countdown off, the tap's step goes straight to the next set, so the carousel
    // stands at position 1 without a timer to wait for.
    const app = await startOnSquat(inProcessStandin(), { timer_rest_disabled: 'true' });
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(500);
    expect(lastSetList(app)).toMatchObject({ 1: { recorded: 1 }, 2: { recorded: 0 }, 3: { recorded: 0 } });
    expect(get<Carousel>(`prot_holder_ex_${SQUAT}`)?.getActiveIndex()).toBe(1);
  });
});

describe('the set form on the Android keypad', () => {
  it("ok on a field before the last goes on to the next field's keypad; the last one's ok saves the set", async () => {
    const app = await startOnSquat(inProcessStandin(), { device: 'android' });
    await openSet(app, 1);
    const pad = get<Numpad>('numfielditem');
    // The form opens the keypad over its last field, the weight.
    expect(pad?.getField()?.id).toBe(field(1, 'weight')?.id);
    // Opening the keypad on reps moves it back from weight, so that its ok has a following field
    // to go on to.
    (field(1, 'reps') as unknown as Numpadfield).openNumpad();
    for (const key of ['1', '2', 'done']) pad?.press(key);
    // After the first ok the keypad is still open, now over weight, and the undefined shows that
    // nothing has been posted.
    expect([pad?.isHidden(), pad?.getField()?.id, lastSetList(app)]).toEqual([
      false,
      field(1, 'weight')?.id,
      undefined,
    ]);
    for (const key of ['5', '0', 'done']) pad?.press(key);
    await app.advance(500);
    expect(pad?.isHidden()).toBe(true);
    // The 12 typed before the first ok is stored only now, together with the 50, because the one
    // save takes in the whole form.
    expect(lastSetList(app)?.[1]).toMatchObject({ reps: '12', weight: '50' });
    // The form closed with the focus in it: the focus goes on to the set's did-it.
    expect(document.activeElement?.id).toBe(`completed_button${SQUAT}_inst_1`);
  });
});

describe('what a screen reader hears of a set', () => {
  it('a did-it says the set is done, and the done set keeps that in its name', async () => {
    const app = await startOnSquat(inProcessStandin(), { timer_rest_disabled: 'true' });
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(500);
    expect(lastAnnouncement()).toBe('Goblet Squat: did it (1/3), done');
    const name = (n: number) => get<Component>(`completed_button${SQUAT}_inst_${n}`)?.el.getAttribute('aria-label');
    // Null means that the second button exists but has no aria-label, so its own text is read; a
    // missing button would give undefined.
    expect([name(1), name(2)]).toEqual(['did it (1/3), done', null]);
  });
});
