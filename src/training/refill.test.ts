/**
 * A screen filled again: a day change whose reply brings a new library version (with the formats
 * downloaded or not), and a second download of the same day after a start-up replay. The cards on screen
 * are always the store's, built once, and a tap on a card posts for the exercise it shows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { trainingScreen } from '../app/index.ts';
import { type Carousel, type Component, get, isScreenMasked, trusted } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY, type TestApp } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { exercisesStore } from './workout-records.ts';

afterEach(resetApp);

const FORMATS = '/Scripts/mobile_protocol_formats.php';
const SETS = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
const NEXT_DAY = '2024-03-08';

/** A signed-in phone start on the exercises card, the day's feeling box shown already. */
async function startTraining(storage: Record<string, string> = {}): Promise<TestApp<InProcessStandin>> {
  const app = openApp({
    service: inProcessStandin(),
    signedIn: '1001',
    storage: { feeling_check_preworkout: TEST_DAY, started_workout: TEST_DAY, ...storage },
  });
  await app.advance(3000);
  return app;
}

const exerciseCards = () =>
  (get<Carousel>('exercises_carousel')?.getItems() ?? []).filter((c) => c.id.startsWith('exercise_tab'));

/** What each exercise card shows (its name) against the store's record at the card's index. */
function cardsAgainstStore(): Array<[shown: string, stored: string]> {
  return exerciseCards().map((card) => [
    card.el.querySelector('.ex_name')?.textContent ?? '',
    String(
      exercisesStore()
        .getAt(Number(card.getConfig('i')))
        ?.get('ex_name'),
    ),
  ]);
}

describe('a day change whose reply brings another library version', () => {
  it.each([
    ['the formats downloaded', false],
    ['the formats download failing', true],
  ])('with %s rebuilds the screen for the new day on its menu card', async (_case, formatsFail) => {
    const app = await startTraining();
    const before = app.platform.storage.get('library_version');
    app.service.state.libraryVersion = `${before}1`;
    if (formatsFail) app.service.failNext(FORMATS, { status: 503, body: 'busy' });
    tap('date_header_forward_button');
    await app.advance(3000);
    expect(app.g.todays_date).toBe(NEXT_DAY);
    expect(app.received.map((r) => r.script)).toContain(FORMATS);
    expect(app.platform.storage.get('library_version')).toBe(formatsFail ? before : `${before}1`);
    expect(alerts()).toEqual([]);
    expect(isScreenMasked()).toBe(false);
    expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(0);
    const shown = cardsAgainstStore();
    expect(shown.length).toBeGreaterThan(0);
    for (const [name, stored] of shown) expect(name).toBe(stored);
  });
});

describe('a second fill of the built screen', () => {
  it('after a start whose replay failed and was retried, replaces the cards of the first', async () => {
    const queued = [
      { id: 'q', exPerfs: { '1': { reps: '8', recorded: 1 } }, ex_ord: 1, date_holder: TEST_DAY, seq: 1 },
    ];
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: {
        feeling_check_preworkout: TEST_DAY,
        started_workout: TEST_DAY,
        protocol_edited_local: JSON.stringify(queued),
      },
    });
    app.service.failNext(SETS, { status: 503, body: 'busy' });
    await app.advance(3000);
    expect(exerciseCards().map((c) => c.id)).toEqual(['exercise_tab0', 'exercise_tab1']);
    // The retried replay sends the change queued before the start, and the day is downloaded again.
    await app.advance(30_000);
    // The set list's refused post and its replay.
    expect(app.received.filter((r) => r.script === SETS)).toHaveLength(2);
    expect(app.received.filter((r) => r.script === '/Scripts/workouts_mobile_test.php')).toHaveLength(2);
    expect(isScreenMasked()).toBe(false);
    expect(exerciseCards().map((c) => c.id)).toEqual(['exercise_tab0', 'exercise_tab1']);
    for (const [name, stored] of cardsAgainstStore()) expect(name).toBe(stored);
  });
});

describe('a fill of a screen an earlier fill left', () => {
  it.each([
    ['a phone', undefined],
    ['a tablet', { os: 'ios', deviceClass: 'Tablet' } as const],
  ])('on %s, clears the exercise carousel: its markup, and the cards of a day since emptied', async (_case, device) => {
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      device,
      storage: { feeling_check_preworkout: TEST_DAY, started_workout: TEST_DAY },
    });
    await app.advance(3000);
    const carousel = get<Carousel>('exercises_carousel');
    expect(exerciseCards().length).toBeGreaterThan(0);
    carousel?.setHtml(trusted('<p class="left_over">an earlier page</p>'));
    trainingScreen()?.fillTrainingCard();
    await app.advance(500);
    expect([carousel?.getHtml(), carousel?.el.querySelector('.left_over')]).toEqual(['', null]);
    for (const [name, stored] of cardsAgainstStore()) expect(name).toBe(stored);

    exercisesStore().setData([]);
    trainingScreen()?.fillTrainingCard();
    await app.advance(500);
    expect(exerciseCards()).toEqual([]);
    expect(get<Component>('no_workout')).toBeDefined();
  });
});

describe('a card that no longer shows the record at its index', () => {
  it.each([
    ['a did-it tap', () => tap(get<Component>('exercise_tab0')!.el.querySelector('.completed_button')!)],
    [
      "the done bar of the set's open form",
      () => tap(get<Component>('add_ex_protocol_done0')!.el.querySelector('.tk-button')!),
    ],
  ])('posts nothing on %s', async (_case, act) => {
    const app = await startTraining();
    tap('perf_but_0_inst_1');
    await app.advance(500);
    expect(app.platform.storage.get('activeprotocol')).toBe('perf_inputs_0_inst_1');
    // The store now holds another day, as while a day change's formats are still coming.
    exercisesStore().setData(
      exercisesStore()
        .records()
        .map((r) => ({ ...r.data, ex_ord: Number(r.get('ex_ord')) + 10 })),
    );
    const posted = app.received.length;
    act();
    await app.advance(1000);
    expect(app.received.slice(posted).map((r) => r.script)).not.toContain(SETS);
  });
});
