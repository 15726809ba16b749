/*
 * Drives the fitness tests of the settings sheet through the whole app against an in-process
 * service, and judges them by what the screen shows, what was posted, what was stored and which
 * alerts appeared. Nearly every case starts with openTests, which seeds earlier results, sets up
 * replies and faults and walks to the tests list; the case then taps or types, advances the app's
 * clock and looks again. Time moves through that clock, so an upload, a typing pause or a closing
 * sheet must be given its time before the result is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FITNESS_TEST_DETAILS, FITNESS_TESTS } from '../../standin/fitness-tests.ts';
import { handlers, inProcessStandin } from '../../standin/index.ts';
import { s } from '../app/index.ts';
import { getStore } from '../platform/data/index.ts';
import { type Component, exists, get, type List, type Toolbar } from '../platform/ui/index.ts';
import { loadCommonElements, onBackKeyDown } from '../shell/index.ts';
import { captureWarnings } from '../test/console.ts';
import { openApp, resetApp, type ServiceFault } from '../test/harness.ts';
import { alerts, answerAlert, tapListRow, typeInto } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { squarePicture } from './fitness-test-page.ts';

// Components and stores are looked up by global ids, so an app left standing would leak into the
// next case.
afterEach(() => resetApp());

/**
 * This path serves three purposes: it picks out the posted recordings, it is the script under
 * which earlier results are seeded, and it is the script that cases make fail or refuse.
 */
const UPDATE = '/Scripts/profile_fitness_tests_update.php';
const PASS_FAIL = '/Scripts/fitness_test_check_passfail.php';
const TESTS = '/Scripts/fitness_tests_main_load_mobile.php';
const DETAILS = '/Scripts/fitness_tests_details_load_mobile.php';
// The stand-in's tests: Push-Up and Pull-Up pick a tier, Bench Press and Back Squat take a weight, Sit and
// Reach and Shoulder Mobility have two outcomes.
const [PUSH_UP, BENCH, SIT_REACH, SHOULDER] = ['399', '200', '889', '692'];

/** Every square picture of the stand-in's tests and tiers, less those named in `missing`. */
function shippedPictures(missing: string[] = []): string[] {
  // A tier's picture goes by its detail number, because its id is that of the test it belongs to.
  // The numbers become strings before the filter, as missing holds strings and includes would not
  // match a number against them.
  const ids = [...FITNESS_TESTS.map((t) => t.id), ...FITNESS_TEST_DETAILS.map((d) => (d as { detail: number }).detail)];
  return ids
    .map(String)
    .filter((id) => !missing.includes(id))
    .map(squarePicture);
}

/**
 * All options may be left out: the default is a phone, no earlier results, all pictures present
 * and a service that answers normally.
 */
interface Options {
  tablet?: boolean;
  /** Results the user recorded before, by test id. */
  results?: Record<string, string>;
  /**
   * Ids as strings. A test's id takes that test off the list, while a tier's detail number only
   * swaps the tier's picture for the no-picture one.
   */
  missing?: string[];
  /**
   * Asked with the script's path; returning undefined lets that request through as usual.
   */
  faultOf?: (script: string) => ServiceFault | undefined;
  /**
   * Reply bodies by script path, each used in place of what the service would have answered.
   */
  replies?: Record<string, unknown>;
  /** Scripts the service refuses (400). */
  refuse?: string[];
}

/** A signed-in frame with the settings open on the fitness tests, their downloads and picture checks done. */
async function openTests(options: Options = {}) {
  // Cases also pass plain strings, such as text that is not JSON; the cast only satisfies the type
  // and changes nothing in the body.
  const replies = Object.fromEntries(
    Object.entries(options.replies ?? {}).map(([script, body]) => [script, () => ({ body: body as object })]),
  );
  const refusals = Object.fromEntries(
    (options.refuse ?? []).map((script) => [script, () => ({ status: 400, body: 'no' })]),
  );
  // Later spreads win: a script that is both replied to and refused is refused, and either one
  // replaces the normal handler.
  const standin = inProcessStandin({ handlers: { ...handlers, ...replies, ...refusals } });
  const answers = Object.fromEntries(
    Object.entries(options.results ?? {}).map(([id, value]) => [id, { value, detail: 'detail', script: UPDATE }]),
  );
  // 1001 is the signed-in user, the same id the verdict request posts. The results are seeded
  // before the app opens, so the first download already brings them.
  standin.state.profiles.set(1001, answers);
  const app = openApp({
    start: 'frame',
    service: standin,
    tablet: options.tablet,
    faultOf: options.faultOf,
    pictures: shippedPictures(options.missing),
  });
  // The order matters: the common elements come first, then the settings sheet, then the tests
  // page inside it. The advances let the downloads and picture checks settle, so a case sees the
  // finished list unless it makes a request hang.
  loadCommonElements('training');
  tap('settings_nav');
  await app.advance(100);
  tapListRow('#settings_list', 'Fitness Tests');
  await app.advance(100);
  return app;
}

const openTest = (name: string) => tapListRow('#fitness_tests_list', name);
/** The tests list as shown: family headers and test names, top to bottom. */
const listed = () =>
  [...document.querySelectorAll('#fitness_tests_list .tk-list-header, #fitness_tests_list .tk-list-item')].map((el) =>
    el.classList.contains('tk-list-header') ? `[${el.textContent}]` : el.textContent?.trim(),
  );
/**
 * Yields undefined for a test that is not listed. Expecting false of its class check then fails,
 * so a missing row cannot pass for an unmarked one.
 */
const rowOf = (name: string) =>
  [...document.querySelectorAll('#fitness_tests_list .workout_item')].find((el) => el.textContent?.trim() === name);
const posted = (app: Awaited<ReturnType<typeof openTests>>, script = UPDATE) =>
  app.received.filter((r) => r.script === script).map((r) => r.params);
/**
 * Each recording as test id, value and detail, in the order received. Values arrive as strings, so
 * a recorded 5 reads "5".
 */
const results = (app: Awaited<ReturnType<typeof openTests>>) =>
  posted(app).map((p) => [p.fieldName, p.selectionVal, p.detailVal]);

describe('the tests list', () => {
  // The expected order cannot come from sorting within a family: Sit and Reach (889) precedes
  // Shoulder Mobility (692), though both its name and its id sort after. Only the families are
  // sorted, which puts Pull before Push.
  it('groups the tests by family in ascending order, keeping the reply order within a family', async () => {
    await openTests();
    expect(listed()).toEqual([
      '[Flexibility]',
      'Sit and Reach',
      'Shoulder Mobility',
      '[Lower Body]',
      'Back Squat',
      '[Upper Body Pull]',
      'Pull-Up',
      '[Upper Body Push]',
      'Push-Up',
      'Bench Press',
    ]);
    expect(get<Component>('fitness_tests')?.el.querySelector('.question_container')?.textContent).toBe(
      'Each test will be used to optimize your training.',
    );
  });

  // Two pictures are missing. Back Squat was the only test in Lower Body, so that header goes with
  // it, while Flexibility keeps its header because Sit and Reach remains.
  it('drops a test whose square picture we do not ship, shortly after the download', async () => {
    const app = await openTests({ missing: [SHOULDER, '95'] });
    expect(listed()).toEqual([
      '[Flexibility]',
      'Sit and Reach',
      '[Upper Body Pull]',
      'Pull-Up',
      '[Upper Body Push]',
      'Push-Up',
      'Bench Press',
    ]);
    // Shows that the picture was really looked up, so the test went missing through the check and
    // not because the reply lacked it.
    expect(app.platform.pictures.calls).toContain(squarePicture(SHOULDER));
  });

  it('marks a test failed by the verdict after a recording, and clears the mark on a later pass', async () => {
    const app = await openTests();
    openTest('Sit and Reach');
    tap(`fitness_test_options_${SIT_REACH}_1`);
    await app.advance(100);
    // The whole list is compared, so one tap must lead to exactly one verdict request. Pull-Up is
    // checked next to show that the mark lands on the answered test alone.
    expect(posted(app, PASS_FAIL)).toEqual([{ test_id: SIT_REACH, mobileSite: 'true', user_id: '1001' }]);
    expect(rowOf('Sit and Reach')?.classList.contains('failed_test')).toBe(true);
    expect(rowOf('Pull-Up')?.classList.contains('failed_test')).toBe(false);
    tap(`fitness_test_options_${SIT_REACH}_0`);
    await app.advance(100);
    expect(rowOf('Sit and Reach')?.classList.contains('failed_test')).toBe(false);
  });

  // Nothing is tapped here: the marks come from the download alone, where a recorded 1 is the
  // failing outcome and 0 the passing one.
  it('shows the downloaded verdicts', async () => {
    await openTests({ results: { [SIT_REACH]: '1', [SHOULDER]: '0' } });
    expect(rowOf('Sit and Reach')?.classList.contains('failed_test')).toBe(true);
    expect(rowOf('Shoulder Mobility')?.classList.contains('failed_test')).toBe(false);
  });
});

describe('a test page that takes a weight', () => {
  // Takes the field's whole text, not the single key: typeKey("12") after typeKey("1") stands for
  // pressing 2. The value is set by hand because a dispatched key event does not edit an input,
  // and no change event is sent, so only the keyup path runs.
  const typeKey = (text: string) => {
    const input = get<Component>(`fitness_test_options_${BENCH}`)?.el.querySelector('input');
    if (!input) throw new Error('no weight field');
    input.value = text;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: text.at(-1) }));
  };

  it('asks for the most weight for one repetition, with the test instructions below', async () => {
    await openTests();
    openTest('Bench Press');
    const page = get<Component>(`fitness_test_${BENCH}`)!;
    expect(page.el.querySelector('.question_container')?.textContent).toBe(
      "What's the most weight you can Bench Press for 1 repetition?",
    );
    expect(get<Component>(`fitness_test_instructions_${BENCH}`)?.el.textContent).toContain('Setup: Lie on the bench');
  });

  // Each key has its own 500 ms wait, and a later key does not cancel it. With keys at 0 and 200
  // the waits end at 500 and 700, and both find 12. With keys at 0 and 600 the first ends at 500
  // and finds 1, the second at 1100 and finds 12.
  it.each([
    ['two digits within 500 ms record twice, each with the whole number then in the field', 200, ['12', '12']],
    ['two digits 600 ms apart record the first digit alone, then the whole number', 600, ['1', '12']],
  ])('%s', async (_name, apart, want) => {
    const app = await openTests();
    openTest('Bench Press');
    typeKey('1');
    await app.advance(apart);
    typeKey('12');
    await app.advance(1000);
    expect(results(app)).toEqual(want.map((value) => [BENCH, value, 'detail']));
  });

  // No time passes between the key and the page change, so the wait is still running when the
  // field goes. The field's destroy listener has kept 185, and the wait records that once it ends.
  it('records what the field held when it leaves the page before the wait ends', async () => {
    const app = await openTests();
    openTest('Bench Press');
    typeKey('185');
    onBackKeyDown();
    tapListRow('#settings_list', 'Muscles');
    await app.advance(1000);
    expect(results(app)).toEqual([[BENCH, '185', 'detail']]);
  });

  // The last two cases differ in whether an answer row exists: a row with an empty text counts as
  // a result and reads as 0, while without a row there is no result and the field stays empty.
  it.each([
    ['the recorded weight', { [BENCH]: '185' }, '185'],
    ['0 for an empty recorded text', { [BENCH]: '' }, '0'],
    ['an empty field without a recorded result', {}, ''],
  ])('opens with %s', async (_name, stored, shown) => {
    await openTests({ results: stored });
    openTest('Bench Press');
    expect(get<Component>(`fitness_test_options_${BENCH}`)?.el.querySelector('input')?.value).toBe(shown);
  });
});

describe('a test page that picks a tier', () => {
  const tiers = () => [...document.querySelectorAll(`#fitness_test_options_${PUSH_UP} .workout_item`)];
  const marked = () => tiers().map((el) => `${el.id}${el.classList.contains('completed_exercise') ? ' done' : ''}`);
  const button = () => get<Component>('select_test_passed');
  const tapTier = (name: string) => tapListRow(`#fitness_test_options_${PUSH_UP}`, name);

  // The tiers have values 1 to 5 from Wall to Decline. With 3 recorded, Incline (2) is within the
  // result and turns the button finished; Push-Up (4) is above it and turns it back.
  it('marks every tier up to the recorded one as done, and the button finished at or below it', async () => {
    await openTests({ results: { [PUSH_UP]: '3' } });
    openTest('Push-Up');
    expect(get<Component>(`fitness_test_${PUSH_UP}`)?.el.querySelector('.question_container')?.textContent).toBe(
      "What's the hardest Push-Up version you can do for 5 repetitions?",
    );
    expect(marked()).toEqual([
      'select_value_1 done',
      'select_value_2 done',
      'select_value_3 done',
      'select_value_4',
      'select_value_5',
    ]);
    // The button is added at the first tier tap. The count further down checks that a second tap
    // reuses it instead of adding another.
    expect(button()).toBeUndefined();
    tapTier('Incline Push-Up');
    expect(button()?.el.classList.contains('finished_button')).toBe(true);
    expect(get<Component>(`fitness_test_instructions_${PUSH_UP}`)?.el.textContent).toContain('Hands on a bench');
    tapTier('Push-Up');
    expect(button()?.el.classList.contains('finished_button')).toBe(false);
    expect(document.querySelectorAll('#select_test_passed')).toHaveLength(1);
    expect(button()?.el.textContent).toBe('✓ i can do this');
  });

  it('records the selected tier with its button, which turns finished; the marks follow at the next tier tap', async () => {
    const app = await openTests({ results: { [PUSH_UP]: '3' } });
    openTest('Push-Up');
    tapTier('Decline Push-Up');
    tap('select_test_passed');
    await app.advance(100);
    expect(results(app)).toEqual([[PUSH_UP, '5', 'detail']]);
    expect(button()?.el.className).toContain('primary_button finished_button');
    const done = () => marked().filter((m) => m.endsWith('done'));
    // The recording is already 5, yet three marks remain, because the button's handler does not
    // redraw the list. The tier tap that follows reads the new result and marks all five.
    expect(done()).toHaveLength(3);
    tapTier('Push-Up');
    expect(done()).toHaveLength(5);
  });

  it('without a recorded result opens unmarked, records the tier and still leaves the marks alone', async () => {
    const app = await openTests();
    openTest('Push-Up');
    tapTier('Knee Push-Up');
    expect(button()?.el.classList.contains('finished_button')).toBe(false);
    tap('select_test_passed');
    await app.advance(100);
    expect(results(app)).toEqual([[PUSH_UP, '3', 'detail']]);
    expect(button()?.el.classList.contains('finished_button')).toBe(true);
    // No tier is tapped after the recording, and only such a tap would draw the marks.
    expect(marked().some((m) => m.endsWith('done'))).toBe(false);
  });

  it('shows the no-picture picture for a tier whose exercise picture we do not ship', async () => {
    // 630 is the last tier's detail number and not a test id, so Push-Up stays on the list and its
    // other tiers keep their pictures.
    await openTests({ missing: ['630'] });
    openTest('Push-Up');
    const pictures = tiers().map((el) => el.querySelector('img')?.getAttribute('src'));
    expect(pictures.at(-1)).toBe(squarePicture('x-noimage'));
    expect(pictures[0]).toBe(squarePicture('63'));
  });

  it('fills in its tiers when the details arrive after the page was built', async () => {
    // A hanging details request leaves the store empty while the page is built, which is the state
    // the late arrival has to fill.
    const app = await openTests({ faultOf: (script) => (script === DETAILS ? 'hang' : undefined) });
    openTest('Push-Up');
    expect(tiers()).toHaveLength(0);
    // Puts in the details of all the tests. The page must copy only the rows whose id is its own
    // test, hence five tiers and no others.
    getStore('fitness_tests_details')?.setData([...FITNESS_TEST_DETAILS] as object[]);
    await app.flush();
    expect(tiers().map((el) => el.textContent)).toEqual([
      'Wall Push-Up',
      'Incline Push-Up',
      'Knee Push-Up',
      'Push-Up',
      'Decline Push-Up',
    ]);
  });
});

describe('a test page with two outcomes', () => {
  // Buttons are numbered by the value they record, not by position: _1 is the first, failing,
  // outcome and _0 the second.
  const chosen = () =>
    [0, 1].filter((v) => get<Component>(`fitness_test_options_${SIT_REACH}_${v}`)?.hasCls('image_button_selected'));

  // Results are compared as numbers: an empty text reads as 0 and matches the second outcome,
  // while 5 equals neither value.
  it.each([
    ['1 chooses the first, failing, outcome', '1', [1]],
    ['0 chooses the second', '0', [0]],
    ['an empty text chooses the second', '', [0]],
    ['another value chooses neither', '5', []],
  ])('a recorded %s', async (_name, stored, want) => {
    await openTests({ results: { [SIT_REACH]: stored } });
    openTest('Sit and Reach');
    expect(chosen()).toEqual(want);
  });

  it('shows both outcomes with their pictures, the first in the failure colour; a tap records and marks it', async () => {
    const app = await openTests();
    openTest('Sit and Reach');
    const first = get<Component>(`fitness_test_options_${SIT_REACH}_1`)!;
    expect(first.el.textContent).toBe('My fingers stop short of my toes');
    expect(first.el.querySelector('img')?.getAttribute('src')).toBe(
      `resources/images/exercises/fitness_tests/${SIT_REACH}_1.jpg`,
    );
    expect(first.hasCls('failed_test')).toBe(true);
    expect(chosen()).toEqual([]);
    tap(`fitness_test_options_${SIT_REACH}_0`);
    // Checked before the clock moves: the choice shows at once, without waiting for the service,
    // and choosing one outcome clears the other.
    expect(chosen()).toEqual([0]);
    tap(`fitness_test_options_${SIT_REACH}_1`);
    expect(chosen()).toEqual([1]);
    await app.advance(100);
    expect(results(app)).toEqual([
      [SIT_REACH, '0', 'detail'],
      [SIT_REACH, '1', 'detail'],
    ]);
    // An accepted answer sets this flag; the refused answers in the next cases must leave it
    // unset.
    expect(app.platform.storage.get('changed_settings')).toBe('yes');
  });

  // Each answer is a function because the page it acts on exists only once the case has opened it.
  it.each([
    [
      'a tier and its marks',
      PUSH_UP,
      'Push-Up',
      () => {
        tapTierOf(PUSH_UP, 'Decline Push-Up');
        tap('select_test_passed');
      },
    ],
    ['a chosen outcome', SIT_REACH, 'Sit and Reach', () => tap(`fitness_test_options_${SIT_REACH}_1`)],
    ['a typed weight', BENCH, 'Bench Press', () => typeInto(`fitness_test_options_${BENCH}`, '300')],
  ])(
    'a refused answer puts back %s as the service holds them, and leaving asks nothing',
    async (_n, id, name, answer) => {
      const warned = captureWarnings();
      const app = await openTests({
        results: { [PUSH_UP]: '2', [SIT_REACH]: '0', [BENCH]: '185' },
        refuse: [UPDATE],
      });
      openTest(name);
      const shown = () => pageShows(id);
      // Taken before answering, as the state to return to. For Push-Up with 2 recorded that is
      // tiers 1 and 2 marked and no finished button; recording tier 5 turns the button finished,
      // and the refusal must undo that.
      const before = shown();
      answer();
      await app.advance(1000);
      expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.basic_error]);
      answerAlert();
      expect(shown()).toEqual(before);
      expect(app.platform.storage.get('changed_settings')).toBeNull();
      // Three presses leave the sheet from the third card: the test page, then the tests list,
      // then the settings menu. With the answer put back there is no change to ask about, so no
      // alert may appear on the way out.
      onBackKeyDown();
      onBackKeyDown();
      onBackKeyDown();
      await app.advance(1000);
      expect(alerts()).toEqual([]);
      expect(exists('training_settings')).toBe(false);
      expect(warned).toEqual([expect.stringContaining('is kept aside: the service refused it')]);
    },
  );
});

/** What a test's page shows of its answer: the marked tiers, the chosen outcome and the typed weight. */
function pageShows(testId: string) {
  const page = get<Component>(`fitness_test_${testId}`)?.el;
  // Ids are collected instead of counts, so a mark that moved to another tier is noticed too. A
  // page without an input has typed undefined, before and after alike.
  return {
    done: [...(page?.querySelectorAll('.completed_exercise') ?? [])].map((el) => el.id),
    chosen: [...(page?.querySelectorAll('.image_button_selected') ?? [])].map((el) => el.id),
    typed: page?.querySelector('input')?.value,
    finished: Boolean(page?.querySelector('.finished_button')),
  };
}

/**
 * May stand below the table that uses it, since the table's functions run only once the module has
 * loaded.
 */
const tapTierOf = (testId: string, name: string) => tapListRow(`#fitness_test_options_${testId}`, name);

describe('placing a test page', () => {
  const cards = () => get<Component>('training_settings_contents') as unknown as { getItems(): Component[] };

  it('on a phone is the third card, kept for a second tap and replaced by another test or page', async () => {
    await openTests();
    openTest('Bench Press');
    const page = get<Component>(`fitness_test_${BENCH}`);
    expect(
      cards()
        .getItems()
        .map((c) => c.id),
    ).toEqual(['settings_menu', 'settings_view', `fitness_test_${BENCH}`]);
    expect(get<Toolbar>('settings_toolbar')?.getTitle()).toBe('Bench Press');
    onBackKeyDown();
    expect(get<Toolbar>('settings_toolbar')?.getTitle()).toBe('Fitness Tests');
    openTest('Bench Press');
    // toBe compares identity: the second tap must bring back the very same page, not an equal one
    // built anew.
    expect(get<Component>(`fitness_test_${BENCH}`)).toBe(page);
    expect(get<Toolbar>('settings_toolbar')?.getTitle()).toBe('Bench Press');
    onBackKeyDown();
    openTest('Pull-Up');
    expect(page?.isDestroyed()).toBe(true);
    expect(cards().getItems()).toHaveLength(3);
    onBackKeyDown();
    onBackKeyDown();
    // Opening another settings page removes the test card altogether, leaving the menu and that
    // page.
    tapListRow('#settings_list', 'Muscles');
    expect(cards().getItems()).toHaveLength(2);
  });

  it('on a tablet is a sheet over the page column, closed by its back button or the back key', async () => {
    const app = await openTests({ tablet: true });
    openTest('Shoulder Mobility');
    const sheet = get<Component>(`fitness_test_${SHOULDER}`)!;
    // The parent matters to the back key, whose settings step looks for an open test sheet among
    // the items of settings_view.
    expect(sheet.parent?.id).toBe('settings_view');
    expect(sheet.isHidden()).toBe(false);
    expect(get<Toolbar>('fitness_test_toolbar')?.getTitle()).toBe('');
    tap(get<Toolbar>('fitness_test_toolbar')!.el.querySelector('.menu_button') as HTMLElement);
    await app.advance(1000);
    expect(exists(`fitness_test_${SHOULDER}`)).toBe(false);
    openTest('Shoulder Mobility');
    // One press closes the test sheet and no more; the settings sheet under it must still stand.
    onBackKeyDown();
    await app.advance(1000);
    expect(exists(`fitness_test_${SHOULDER}`)).toBe(false);
    expect(exists('training_settings')).toBe(true);
    openTest('Bench Press');
    expect(get<Component>(`fitness_test_${BENCH}`)?.isHidden()).toBe(false);
  });
});

describe('bad service replies', () => {
  // The first two cases spoil the reply's body, the last two the request itself, so each row fills
  // either the fault or the body. Tests and details fail together.
  it.each([
    ['not JSON', undefined, 'Database error'],
    ['a wrong shape', undefined, { tests: [] }],
    ['an error status', 'error' as const, undefined],
    ['a time-out', 'hang' as const, undefined],
  ])('tests and details that come back as %s leave the list with its question only', async (_n, fault, body) => {
    const app = await openTests({
      faultOf: (script) => (script === TESTS || script === DETAILS ? fault : undefined),
      replies: body === undefined ? {} : { [TESTS]: body, [DETAILS]: body },
    });
    // The long advance gives the hanging requests time to run into their time-out. None of the
    // four failures may raise an alert.
    await app.advance(9000);
    expect(listed()).toEqual([]);
    expect(get<Component>('fitness_tests')?.isHidden()).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a test without its id', { id: undefined }],
    ['an id that is markup', { id: '<b>399</b>' }],
    ['a name that is a record', { name: { en: 'Push-Up' } }],
    ['a test listed twice', {}],
  ])(
    'a tests reply with %s beside good tests is refused whole: the list keeps its question only',
    async (_n, change) => {
      // Starts from a good test and spoils one field. The last case changes nothing, so the extra
      // row is an exact repeat with the same id. One such row costs the whole reply, its good
      // tests included.
      const odd = { ...FITNESS_TESTS[0], ...change };
      const app = await openTests({ replies: { [TESTS]: [...FITNESS_TESTS, odd] } });
      await app.advance(1000);
      expect(listed()).toEqual([]);
    },
  );

  // The last column is the number of alerts expected, and it also decides whether a warning must
  // be logged: only the refusal has either. No earlier result is seeded, and the chosen outcome
  // stays on the page in all four cases.
  it.each([
    ['an error status', 'error' as const, 0],
    ['a time-out', 'hang' as const, 0],
    ['no connection', 'network' as const, 0],
    // A refused answer is kept aside, and the user hears that it could not be sent.
    ['a refusal', 'refused' as const, 1],
  ])('a recording that meets %s asks for no verdict; the page keeps the answer', async (_n, fault, told) => {
    const warned = captureWarnings();
    const app = await openTests({ faultOf: (script) => (script === UPDATE ? fault : undefined) });
    openTest('Sit and Reach');
    tap(`fitness_test_options_${SIT_REACH}_1`);
    await app.advance(9000);
    // A verdict is asked for only after the recording has gone through, so a failed upload leaves
    // the list's mark untouched.
    expect(posted(app, PASS_FAIL)).toEqual([]);
    expect(get<Component>(`fitness_test_options_${SIT_REACH}_1`)?.hasCls('image_button_selected')).toBe(true);
    expect(rowOf('Sit and Reach')?.classList.contains('failed_test')).toBe(false);
    expect(alerts()).toHaveLength(told);
    expect(warned).toEqual(told ? [expect.stringContaining('is kept aside: the service refused it')] : []);
  });

  // Only the text "true", blanks aside, means failed, and any other reply clears the mark. When
  // the request itself fails, the old mark stands.
  it.each([
    ['a text other than "true"', undefined, 'maybe', false],
    ['JSON of another shape', undefined, { failed: true }, false],
    ['"true" with blanks around it', undefined, ' true\n', true],
    ['an error status', 'error' as const, undefined, 'unchanged'],
    ['a time-out', 'hang' as const, undefined, 'unchanged'],
  ])('a verdict that comes back as %s', async (_n, fault, body, failed) => {
    // The seeded 1 makes the row start out failed; otherwise an unchanged mark would look the same
    // as a cleared one.
    const app = await openTests({
      results: { [SIT_REACH]: '1' },
      faultOf: (script) => (script === PASS_FAIL ? fault : undefined),
      replies: body === undefined ? {} : { [PASS_FAIL]: body },
    });
    openTest('Sit and Reach');
    // Records the passing outcome, yet the "true" reply still marks the test failed: the mark
    // follows the service's verdict and not the answer.
    tap(`fitness_test_options_${SIT_REACH}_0`);
    await app.advance(9000);
    expect(rowOf('Sit and Reach')?.classList.contains('failed_test')).toBe(failed === 'unchanged' ? true : failed);
    expect(alerts()).toEqual([]);
    const list = get<List>('fitness_tests_list');
    // All six tests must still be there: an odd verdict may change one row's mark but not the
    // list.
    expect(list?.getStore()?.getCount()).toBe(6);
  });
});
