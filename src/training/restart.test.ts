/*
 * Plays a training session, drops the connection once the day is loaded, then restarts the app and
 * checks that the edit or position comes back. A restart takes over from the run it is called on,
 * so the runs must be chained in order. While offline, nothing the cards show after a restart can
 * have come from the service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import type { Field, TextField } from '../platform/ui/fields/index.ts';
import { type Carousel, type Component, get } from '../platform/ui/index.ts';
import { resetApp } from '../test/harness.ts';
import { typeInto } from '../test/screen.ts';
import { SQUAT, startOnSquat } from '../test/training-editing.ts';
import { tap } from '../test/ui.ts';

afterEach(resetApp);

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';

/** A signed-in phone start on the squat's first set that loses its connection once the day is in. */
async function offlineOnSquat() {
  const app = await startOnSquat(inProcessStandin());
  app.network.set('none');
  return app;
}

// The form shows a set's values as its fields' placeholders.
const shownValue = (i: number, n: number, m: string) =>
  get<TextField>(`ex_${i}_inst_${n}_pNm_${m}`)?.el.querySelector('input')?.placeholder;
/**
 * Runs of whitespace are collapsed so that the markup's spacing does not affect the comparison.
 */
const summary = (i: number, n: number) =>
  get<Component>(`perf_but_${i}_inst_${n}`)?.el.textContent?.replace(/\s+/g, ' ').trim();
const activeCard = () => get<Carousel>('exercises_carousel')?.getActiveItem()?.id;
const setOnShow = (i: number) => get<Carousel>(`prot_holder_ex_${i}`)?.getActiveIndex();

describe('a restart keeps what training wrote', () => {
  it('a set edited offline shows on its card after an offline restart, and is sent once back online', async () => {
    const first = await offlineOnSquat();
    tap(`perf_but_${SQUAT}_inst_1`);
    await first.advance(10);
    typeInto(`ex_${SQUAT}_inst_1_pNm_weight`, '52.5');
    const input = get<Field>(`ex_${SQUAT}_inst_1_pNm_weight`) as Field;
    input.fire('action', input);
    await first.advance(500);
    // The edit has not reached the service, so the 52.5 seen after the restart must come from what
    // the first run kept.
    expect(first.received.filter((r) => r.script === SET_LIST)).toEqual([]);

    const offline = first.restart({ offline: true });
    await offline.advance(3000);
    expect(summary(SQUAT, 1)).toContain('52.5');
    tap(`perf_but_${SQUAT}_inst_1`);
    await offline.advance(10);
    expect(shownValue(SQUAT, 1, 'weight')).toBe('52.5');
    expect(offline.received).toEqual([]);

    const online = offline.restart({ offline: false });
    await online.advance(5000);
    const sent = online.received.filter((r) => r.script === SET_LIST);
    // `exPerfs` is JSON keyed by set number, so `[1]` is the first set. Comparing with a list of
    // one also proves that the change was posted exactly once.
    expect(sent.map((r) => JSON.parse(r.params.exPerfs)[1])).toEqual([expect.objectContaining({ weight: '52.5' })]);
    expect(summary(SQUAT, 1)).toContain('52.5');
  });

  it('opens again on the exercise and set that were on show', async () => {
    const first = await offlineOnSquat();
    // One step on from the squat, hence `SQUAT + 1` below.
    get<Carousel>('exercises_carousel')?.next();
    await first.advance(500);
    // Indexes count from 0, so this is the third item, distinct from the first one a fresh
    // carousel would show.
    get<Carousel>(`prot_holder_ex_${SQUAT + 1}`)?.setActiveItem(2);
    await first.advance(500);
    const app = first.restart({ offline: true });
    await app.advance(3000);
    expect(activeCard()).toBe(`exercise_tab${SQUAT + 1}`);
    expect(setOnShow(SQUAT + 1)).toBe(2);
  });
});
