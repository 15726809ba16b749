/**
 * Bad service replies on the training screen's own paths: the day's workout it is filled from (a whole
 * reply that is no workout, rows of a wrong shape) and the connection check that decides the video on
 * Windows. Each ends in the screen's failure path or a plain screen, never in a thrown error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Fault, inProcessStandin } from '../../standin/index.ts';
import { s, trainingScreen } from '../app/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts, answerAlert } from '../test/screen.ts';
import { tap } from '../test/ui.ts';

afterEach(resetApp);

const WORKOUT = '/Scripts/workouts_mobile_test.php';
const CONNECTION_CHECK = '/Scripts/network_connection_check_DO_NOT_DELETE.php';
/**
 * A workout reply is a list that opens with this record. With it alone the day is empty; a list
 * that lacks it is treated as a failed download.
 */
const HEADER = { library_version: '7' };

/** An exercise row as the service sends it, with `change` over it (`undefined` leaves a field out). */
function row(index: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  // Both sets of a row share this one object, which does no harm because each row goes through
  // JSON.stringify and the app parses two separate sets out of the text.
  const set = { reps: '10', weight: '', recorded: 0 };
  return {
    ex_index: String(index),
    ex_name: `Exercise ${index}`,
    ex_id: String(500 + index),
    ex_type: 'power',
    ex_phase: 'Strength',
    ex_phase_class: 'strength',
    tot_inst: '2',
    protocol: { '1': set, '2': set },
    ex_ord: String(index),
    protocol_type: 'set_rep',
    library_version: '7',
    ...change,
  };
}

/** A signed-in phone start on the exercises card, with the feeling box of the day already shown. */
function start(options: { windows?: boolean } = {}) {
  const app = openApp({
    service: inProcessStandin(),
    signedIn: '1001',
    device: options.windows ? { os: 'windowsphone', deviceClass: 'Phone' } : undefined,
    storage: { feeling_check_preworkout: TEST_DAY, started_workout: TEST_DAY },
  });
  // No time is advanced here, so a case can still queue a fault with failNext before the first
  // workout request goes out.
  return app;
}

/**
 * The ids of the exercise cards now in the carousel, or an empty list when there is no carousel.
 * Only the card on show and its neighbours are built: with three exercises, standing on the first
 * gives tabs 0 and 1, and standing on the last gives tabs 1 and 2.
 */
const cardIds = () =>
  (get<Carousel>('exercises_carousel')?.getItems() ?? [])
    .map((c) => c.id)
    .filter((id) => id.startsWith('exercise_tab'));

/**
 * Moves to a card that is already built and throws otherwise, so a case has to walk one neighbour
 * at a time. The 200 ms let the carousel rebuild the cards around the new one before the ids are
 * read.
 */
async function showCard(app: ReturnType<typeof start>, i: number): Promise<void> {
  const card = get<Component>(`exercise_tab${i}`);
  if (!card) throw new Error(`no card exercise_tab${i}`);
  get<Carousel>('exercises_carousel')?.setActiveItem(card);
  await app.advance(200);
}

describe('a workout reply that is no workout', () => {
  // A function, because a describe body runs while the cases are collected, before any of them has
  // opened the app.
  const failed = () => s().dialogs.header.workout.download_failed;

  // The last column is how long to wait for the alert. A hanging request needs 9000 ms, since
  // nothing but the time-out ends it.
  it.each<[string, Fault, number]>([
    ['an error status', { status: 503, body: 'busy' }, 3000],
    ['a text that is not JSON', { status: 200, body: 'Warning: mysql_connect(): Too many connections' }, 3000],
    ['a JSON object', { status: 200, body: '{"error":"no such user"}' }, 3000],
    ['an empty list', { status: 200, body: '[]' }, 3000],
    ['a list without a header record', { status: 200, body: '["7",{"ex_name":"Squat"}]' }, 3000],
    ['no answer within the time-out', 'hang', 9000],
  ])('%s: the download-failed alert over the built screen, and its OK loads the day', async (_case, fault, wait) => {
    const app = start();
    app.service.failNext(WORKOUT, fault);
    await app.advance(wait);
    // The title carries other markup before the message; the greedy pattern drops everything up to
    // the last line break and leaves the message to compare.
    expect(alerts().map((a) => a.title.replace(/^.*<br \/>/, ''))).toEqual([failed()]);
    // The carousel stands but holds no exercise card, which tells a failed download apart from a
    // screen that was never built.
    expect(exists('training_carousel')).toBe(true);
    expect(cardIds()).toEqual([]);
    answerAlert();
    await app.advance(3000);
    expect(alerts()).toEqual([]);
    expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1']);
  });

  it('a header alone is an empty day: the no-workout page', async () => {
    const app = start();
    // The counterpart of the empty list above: that one is a failure, while a list holding just
    // the header is a valid day without exercises.
    app.service.failNext(WORKOUT, { status: 200, body: JSON.stringify([HEADER]) });
    await app.advance(3000);
    expect(alerts()).toEqual([]);
    expect(exists('no_workout')).toBe(true);
  });
});

describe('exercise rows of a wrong shape', () => {
  // The odd row is the middle one of three, so the cards on both sides of it must still be built.
  it.each<[string, Record<string, unknown>]>([
    ['sets that are a list, counted as none', { protocol: ['10', '12'], tot_inst: '0' }],
    ['sets that are no records', { protocol: { '1': '10', '2': 12 } }],
    ['an unknown set type', { protocol_type: 'juggling' }],
  ])('%s: every card is built, and swiping passes it', async (_case, change) => {
    const app = start();
    const odd = row(2, change);
    // Rows count from 1 and cards from 0, so the odd row, named Exercise 2, becomes exercise_tab1.
    app.service.failNext(WORKOUT, { status: 200, body: JSON.stringify([HEADER, row(1), odd, row(3)]) });
    await app.advance(3000);
    expect(alerts()).toEqual([]);
    // The menu lists all three exercises at once, although the carousel has built just two of
    // their cards.
    expect(document.querySelectorAll('#training_menu .workout_item')).toHaveLength(3);
    expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1']);
    await showCard(app, 1);
    expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1', 'exercise_tab2']);
    await showCard(app, 2);
    // Moving on to the last card drops tab 0, so the way back has to build it again.
    expect(cardIds()).toEqual(['exercise_tab1', 'exercise_tab2']);
    expect(get<Component>('exercise_tab2')?.el.textContent).toContain('Exercise 3');
    // The walk back goes through the odd card first: tab 0 is gone by now, and showCard would
    // throw for it unless showing tab 1 had rebuilt it.
    await showCard(app, 1);
    await showCard(app, 0);
    expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1']);
    expect(document.querySelector('#exercises_carousel img[src="x"]')).toBeNull();
  });

  it('one exercise twice in a day: both cards stand with an information icon each, and a tap hides its own', async () => {
    const app = start();
    // The first two rows share the exercise id 77, so an element id made from the exercise id
    // would clash between their cards. The icon ids have to come from the card's index instead.
    const twice = [HEADER, row(1, { ex_id: '77' }), row(2, { ex_id: '77' }), row(3)];
    app.service.failNext(WORKOUT, { status: 200, body: JSON.stringify(twice) });
    await app.advance(3000);
    expect(alerts()).toEqual([]);
    expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1']);
    const icons = () => [...document.querySelectorAll<HTMLElement>('#exercises_carousel .information_icon_container')];
    expect(icons().map((icon) => icon.id)).toEqual(['information_icon0', 'information_icon1']);
    tap(get<Component>('exercise_tab_image1')!);
    await app.advance(100);
    // Only the icon of the tapped second card is hidden. With a shared id the lookup could have
    // hit the first card's icon.
    expect(icons().map((icon) => get<Component>(icon.id)?.isHidden())).toEqual([false, true]);
  });

  const many = Array.from({ length: 50_000 }, (_v, i) => row(i + 1));
  // Builds n sets keyed from '1' as the service keys them: sets(2) gives the keys '1' and '2'.
  const sets = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_v, i) => [String(i + 1), { reps: '10', recorded: 0 }]));
  // The first case differs from the accepted one in the table above by its count alone: there a
  // list of sets came with tot_inst '0', here the row keeps its '2'. The cases of 101 and 50,000
  // sets carry a tot_inst that matches, so a mismatch cannot be what refuses them.
  it.each<[string, unknown[]]>([
    ['sets that are a list, counted as two', [row(2, { protocol: ['10', '12'] })]],
    ['a set count past the sets', [row(2, { tot_inst: '9' })]],
    ['a negative set count', [row(2, { tot_inst: '-2' })]],
    ['a set count of a billion', [row(2, { tot_inst: '1000000000' })]],
    ['an exercise of 101 sets', [row(2, { protocol: sets(101), tot_inst: '101' })]],
    ['an exercise of 50,000 sets', [row(2, { protocol: sets(50_000), tot_inst: '50000' })]],
    ['two exercises with one order number', [row(2, { ex_ord: '1' })]],
    ['a 5 MB name', [row(2, { ex_name: 'x'.repeat(5 * 1024 * 1024) })]],
    ['sets that are a text', [row(2, { protocol: 'none' })]],
    ['no sets', [row(2, { protocol: null, tot_inst: undefined })]],
    ['a set count that is no number', [row(2, { tot_inst: 'many' })]],
    ['a name that is a record', [row(2, { ex_name: { en: 'Squat' } })]],
    ['no exercise id', [row(2, { ex_id: undefined })]],
    ['an exercise id that is markup', [row(2, { ex_id: '"><img src=x>' })]],
    ['descriptions that are no lists', [row(2, { desc_type: 'Start', desc_content: 5 })]],
    ['no order number', [row(2, { ex_ord: undefined })]],
    ['a row that is no record', ['Squat']],
    ['50,000 exercises', many],
  ])(
    'a reply with %s is refused: the download-failed alert, and the kept day stays on screen and in the cache',
    async (_case, rows) => {
      const app = start();
      // The day as an earlier download left it.
      await app.advance(3000);
      // The cache as the good download wrote it, kept as text so that any later write of other
      // content shows up.
      const cached = app.platform.storage.get('exercises_local');
      expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1']);
      // A well-formed row comes before the case's own rows, so a reply is refused as a whole and
      // its good rows are not kept.
      app.service.failNext(WORKOUT, { status: 200, body: JSON.stringify([HEADER, row(1), ...rows]) });
      // The start has already downloaded the day, so the second download has to be asked for.
      trainingScreen()?.downloadTrainingData();
      await app.advance(3000);
      expect(alerts().map((a) => a.title.replace(/^.*<br \/>/, ''))).toEqual([
        s().dialogs.header.workout.download_failed,
      ]);
      expect(app.platform.storage.get('exercises_local')).toBe(cached);
      expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1']);
      // Card ids are made from the index and would be the same for either day; the name from the
      // refused reply is what tells them apart.
      expect(get<Component>('exercise_tab0')?.el.textContent).not.toContain('Exercise 1');
    },
  );

  it('a name that is markup shows as its text', async () => {
    const app = start();
    const name = '<img src=x onerror=alert(1)>';
    app.service.failNext(WORKOUT, { status: 200, body: JSON.stringify([HEADER, row(1, { ex_name: name }), row(2)]) });
    await app.advance(3000);
    // Finding the tags in the text content means they were escaped; had they been parsed, they
    // would have become an element and left no text.
    expect(get<Component>('exercise_tab0')?.el.textContent).toContain(name);
    expect(document.querySelector('#training_carousel img[src="x"]')).toBeNull();
  });
});

describe("the connection check on Windows before an exercise's information", () => {
  // What the information card makes of the answer (the video or none) comes with the information page.
  it.each<[string, Fault | undefined, number]>([
    ['an answer', undefined, 200],
    ['a text that is not JSON', { status: 200, body: 'OK' }, 200],
    ['an error status', { status: 500, body: '' }, 200],
    ['a lost connection', 'network', 200],
    ['no answer within its 4 s', 'hang', 4200],
  ])('%s: no alert, and the neighbours are built', async (_case, fault, wait) => {
    const app = start({ windows: true });
    await app.advance(3000);
    // Counts the checks so far, so that those made by the start itself can be subtracted below.
    const checks = () => app.received.filter((r) => r.script === CONNECTION_CHECK).length;
    const before = checks();
    // Queued after the start has settled, so it is the check set off by the move to the next card
    // that meets the fault.
    if (fault) app.service.failNext(CONNECTION_CHECK, fault);
    await showCard(app, 1);
    // Comes on top of the 200 ms in showCard. The hanging case waits 4200 ms to get past the
    // check's own limit of 4 s.
    await app.advance(wait);
    // One move makes one check: a failed one is not repeated.
    expect(checks() - before).toBe(1);
    expect(alerts()).toEqual([]);
    expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1', 'exercise_tab2']);
  });
});
