import { afterEach, describe, expect, it } from 'vitest';
import { handlers, inProcessStandin } from '../../standin/index.ts';
import { bind, g, s, setCatalogue } from '../app/index.ts';
import { boundUnder } from '../app/registry.ts';
import type { DeviceProfile } from '../platform/device.ts';
import {
  type Carousel,
  type Component,
  type Container,
  get,
  type List,
  lastAnnouncement,
  type Toolbar,
} from '../platform/ui/index.ts';
import type { SliderField } from '../platform/ui/sliders/index.ts';
import { loadCommonElements, onBackKeyDown } from '../shell/index.ts';
import { captureWarnings } from '../test/console.ts';
import { usageEvents } from '../test/frame.ts';
import { englishCatalogue, openApp, resetApp, type ServiceFault } from '../test/harness.ts';
import { alerts, answerAlert, typeInto } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { loadGym } from './choice-pages.ts';
import { loadFitnessTests } from './fitness-tests.ts';
import { answerText } from './records.ts';
import { loadSchedule2 } from './schedule-pages.ts';
import { sliderMaximum } from './schedule-settings.ts';
import { settingsRows } from './settings-sheet.ts';

// Components are looked up by id in one shared document, so a sheet left open by one test would
// answer the lookups of the next.
afterEach(() => resetApp());

/**
 * The script whose reply carries the user's answers. It shares the prefix `/Scripts/profile_` with
 * the scripts that post answers, so a fault meant for the posts has to leave it out by name.
 */
const LOAD = '/Scripts/profile_settings_load_mobile.php';

/**
 * The whole object is spread into `openApp`; `answers`, `minutes`, `scope` and `refuse` are also
 * read by `openSettings` itself to prepare the service and the app mode.
 */
interface Options {
  tablet?: boolean;
  device?: Partial<DeviceProfile>;
  /**
   * Entries in the device's storage when the app starts, such as a queue of unsent answers or a
   * change mark left by an earlier run.
   */
  storage?: Record<string, string>;
  faultOf?: (script: string) => ServiceFault | undefined;
  /**
   * Field name to value, written into the service's profile before the app opens, so they arrive
   * by the ordinary download.
   */
  answers?: Record<string, string>;
  /** The minutes of a day answered in `answers` (30 otherwise). */
  minutes?: Record<string, string>;
  /** The app mode's scope words. */
  scope?: string;
  /** Scripts the service refuses (400). */
  refuse?: string[];
}

/** A signed-in frame with the bar, whose user has answered `answers` before; the settings tapped open. */
async function openSettings(options: Options = {}) {
  // Turns the list of script paths into handlers that answer 400. A refusal is a reply, unlike the
  // faults of `faultOf`, which cover time-outs and a missing connection too.
  const refusals = Object.fromEntries(
    (options.refuse ?? []).map((script) => [script, () => ({ status: 400, body: 'no' })]),
  );
  // The refusals are spread last so that they replace the ordinary handler of the same path.
  const standin = inProcessStandin({ handlers: { ...handlers, ...refusals } });
  for (const [field, value] of Object.entries(options.answers ?? {})) {
    // A day is told by its three-letter name, so `gym` gets a detail of 30 as well. `??` keeps an
    // empty text: `minutes: { thu: '' }` seeds a day without minutes, while a day left out of
    // `minutes` gets 30.
    const detail = field.length === 3 ? (options.minutes?.[field] ?? '30') : '';
    // Copies the profile built so far and adds one field, so the answers seeded in earlier rounds
    // of the loop stay.
    standin.state.profiles.set(1001, {
      ...standin.state.profiles.get(1001),
      [field]: { value, detail, script: 'seeded' },
    });
  }
  const app = openApp({ start: 'frame', service: standin, ...options });
  // Compared with undefined because the empty text is a real scope, the one that lists all eight
  // rows. It is set before the tap, since the list is built from it.
  if (options.scope !== undefined) app.g.app_type_scope = options.scope;
  loadCommonElements('training');
  tap('settings_nav');
  // Lets the downloads be answered and stored, so a test can read the answers as soon as this
  // function returns.
  await app.advance(100);
  return { app, standin };
}

/** The settings opened while `script` fails with `fault`, or answers `body` in place of the stand-in. */
function openWithBadReply(script: string, fault: ServiceFault | undefined, body: unknown) {
  // An undefined body keeps the ordinary handler, for the cases that test a fault. An empty text
  // is not undefined and does replace the reply.
  const standin = inProcessStandin({
    handlers: { ...handlers, ...(body === undefined ? {} : { [script]: () => ({ body: body as string | object }) }) },
  });
  const app = openApp({ start: 'frame', service: standin, faultOf: (p) => (p === script ? fault : undefined) });
  loadCommonElements('training');
  tap('settings_nav');
  // Returned without moving the clock: a time-out needs a far longer wait than a bad body, so the
  // caller decides how long.
  return app;
}

function tapRow(label: string): void {
  // Matches the whole visible label, not the row's id: the row with id `Gender` is found as `My
  // Body`. A missing row throws here, so a test does not go on with the wrong page.
  const row = [...document.querySelectorAll('#settings_list .tk-list-item')].find(
    (el) => el.textContent?.trim() === label,
  );
  if (!row) throw new Error(`no settings row ${label}`);
  tap(row);
}

/**
 * Reads the list's store rather than the screen, and gives an empty array when the list does not
 * exist.
 */
const rowIds = () => (get<List>('settings_list')?.getStore()?.records() ?? []).map((r) => String(r.get('id')));
const activeCard = () => get<Carousel>('training_settings_contents')?.getActiveItem()?.id;

describe('settingsRows', () => {
  // Each scope word takes one row away: `goal` the Goal row, `equipment` the Gym row, `muscles`
  // the Muscles row. The order of the remaining rows does not change.
  it.each([
    ['', ['Goal', 'Gender', 'Muscles', 'Schedule2', 'FitnessTests', 'Gym', 'Preferences', 'AccountSettings']],
    ['goal', ['Gender', 'Muscles', 'Schedule2', 'FitnessTests', 'Gym', 'Preferences', 'AccountSettings']],
    ['goal equipment', ['Gender', 'Muscles', 'Schedule2', 'FitnessTests', 'Preferences', 'AccountSettings']],
    ['goal muscles', ['Gender', 'Schedule2', 'FitnessTests', 'Gym', 'Preferences', 'AccountSettings']],
    ['equipment', ['Goal', 'Gender', 'Muscles', 'Schedule2', 'FitnessTests', 'Preferences', 'AccountSettings']],
  ])('scope "%s" lists %j', (scope, ids) => {
    // No app is opened here, so the catalogue the row names come from has to be set by hand.
    setCatalogue(englishCatalogue());
    const rows = settingsRows(scope);
    expect(rows.map((r) => r.id)).toEqual(ids);
    // Goal leads the list unless the scope drops it; then Gender moves up, with the picture
    // `my_body`.
    expect(rows[0].img_url).toBe(ids[0] === 'Goal' ? 'goal' : 'my_body');
    expect(rows.find((r) => r.id === 'Gender')?.name).toBe('My Body');
  });
});

describe('showTrainingSettings', () => {
  it('opens on the list with the more button in its toolbar and downloads the answers', async () => {
    const { app } = await openSettings({ answers: { gender: 'Female', weight: '180' } });
    expect(get<Component>('training_settings')?.isHidden()).toBe(false);
    expect(get<Toolbar>('settings_toolbar')?.getTitle()).toBe('Training Settings');
    expect(get<Component>('more_context_button')?.parent?.id).toBe('settings_toolbar');
    // The app mode's rows.
    expect(rowIds()).toEqual(settingsRows(g.app_type_scope).map((r) => r.id));
    // The four downloads leave together and other requests may stand among them, so neither their
    // order nor the full list is checked.
    expect(app.received.map((r) => r.script)).toEqual(
      expect.arrayContaining([
        LOAD,
        '/Scripts/fitness_tests_main_load_mobile.php',
        '/Scripts/fitness_tests_details_load_mobile.php',
        '/Scripts/training_plan_determine_optimal_volume_mobile.php',
      ]),
    );
    // Gender is seeded as `Female` and read back in lower case, the form that matches the id of
    // the badge on the My Body page.
    expect([answerText('gender'), answerText('weight')]).toEqual(['female', '180']);
    expect(usageEvents()).toContainEqual(['settings', 'show', '']);
    expect(boundUnder('downloadSettings') !== undefined).toBe(true);
  });

  it('fills the days a reply lacks as rest days of 30 minutes', async () => {
    const standin = inProcessStandin({
      handlers: {
        ...handlers,
        // Replaces the reply with two rows. `completeAnswers` keeps Monday as sent and adds the
        // missing types: an absent day gets the text 0 and 30 minutes, whatever the starting
        // answers say of it.
        [LOAD]: () => ({
          body: [
            { type: 'mon', text: '1', detail: '45' },
            { type: 'gender', text: 'female' },
          ],
        }),
      },
    });
    const app = openApp({ start: 'frame', service: standin });
    loadCommonElements('training');
    tap('settings_nav');
    await app.advance(100);
    // Wednesday and Friday, training days among the answers every page starts with, are rest days too.
    expect(['mon', 'tue', 'wed', 'fri', 'sun'].map((d) => [answerText(d), g.device_type])).toEqual([
      ['1', 'Phone'],
      ['0', 'Phone'],
      ['0', 'Phone'],
      ['0', 'Phone'],
      ['0', 'Phone'],
    ]);
    expect(answerText('gender')).toBe('female');
    // Types the reply left out read as the answers every page starts with.
    expect(answerText('measurement_system')).toBe('us_customary');
  });

  it('shows a stored weekly time that is markup as its text', async () => {
    const stored = '<img src=x onerror=alert(1)>';
    await openSettings({ answers: { total_time_available: stored, difficulty_level: '2', experience_level: '2' } });
    tapRow('Schedule');
    // Gives up one turn of the event loop, so promise callbacks already waiting have run before
    // the label is read.
    await new Promise((r) => setTimeout(r, 0));
    const label = get<Component>('slidervalue')?.el;
    expect(label?.textContent).toBe(`${stored} ${s().measurements.abbrev.minutes}`);
    // The text comparison shows the characters are all there; this shows that they were not parsed
    // into an element as well.
    expect(label?.querySelector('img')).toBeNull();
  });

  it('shows an answer still waiting for the service over the downloaded one', async () => {
    const EQUIPMENT = '/Scripts/profile_equipment_access_update.php';
    // The shared blanks come first so that an entry could override them, and the id and sequence
    // number come last. The result is `a0` with seq 1 for the equipment and `a1` with seq 2 for
    // the gender.
    const waiting = [
      { script: EQUIPMENT, fieldName: 'gym', selectionVal: '0' },
      { script: '/Scripts/profile_core_user_attributes.php', fieldName: 'gender', selectionVal: 'Female' },
    ].map((answer, i) => ({ detailVal: '', category: '', source: '', ...answer, id: `a${i}`, seq: i + 1 }));
    await openSettings({
      answers: { gym: '1', gender: 'male' },
      storage: { profile_answer_local: JSON.stringify(waiting) },
      // The service fails every answer, so both stay queued.
      faultOf: (script) => (script.startsWith('/Scripts/profile_') && script !== LOAD ? 'error' : undefined),
    });
    // The service sent `1` and `male`, and `keepQueuedAnswers` then wrote the two waiting answers
    // over them. The queued `Female` is put in lower case on the way, as the pages expect.
    expect([answerText('gym'), answerText('gender')]).toEqual(['0', 'female']);
    tapRow('Equipment');
    expect(get<Component>('gym_0')?.hasCls('image_button_selected')).toBe(true);
  });

  // The cases fail at different gates: no good reply at all, no list, a row without a required
  // field, a value of the wrong type, and more rows than the limit of 200. One bad row drops the
  // whole reply, so the valid Monday row beside the gender without a value is not stored either.
  it.each([
    ['an error status', 'error' as const, undefined],
    ['a time-out', 'hang' as const, undefined],
    ['no connection', 'network' as const, undefined],
    ['a text that is no JSON', undefined, 'Database error'],
    ['an object', undefined, { gender: 'female' }],
    ['a list of texts', undefined, ['female']],
    ['rows without their value', undefined, [{ type: 'gender' }, { type: 'mon', text: '0' }]],
    ['a value that is a record', undefined, [{ type: 'gender', text: { v: 'female' } }]],
    ['rows without their type', undefined, [{ text: 'female' }]],
    ['50,000 rows', undefined, Array.from({ length: 50_000 }, (_v, i) => ({ type: `t${i}`, text: 'female' }))],
  ])('after %s the pages show the default answers and nothing else happens', async (_name, fault, body) => {
    const app = openWithBadReply(LOAD, fault, body);
    await app.advance(9000);
    // Monday still reading 1 is the telling value. Had the reply been taken and completed, a
    // missing Monday would have become a rest day with 0; the starting answers are therefore
    // untouched.
    expect([answerText('gender'), answerText('mon'), answerText('tue')]).toEqual(['male', '1', '0']);
    expect(alerts()).toEqual([]);
    tapRow('My Body');
    expect(get<Component>('male')?.hasCls('image_button_selected')).toBe(true);
  });
});

describe('opening a page', () => {
  it('on a phone moves to the page card and swaps the toolbar buttons; the back key returns', async () => {
    await openSettings({ answers: { gender: 'Female', height: '70.0787' } });
    tapRow('My Body');
    expect(activeCard()).toBe('settings_view');
    expect(get<Toolbar>('settings_toolbar')?.getTitle()).toBe('My Body');
    expect([
      get<Component>('back_to_trainmain')?.isHidden(),
      get<Component>('settings_menu_button')?.isHidden(),
    ]).toEqual([true, false]);
    expect(get<Component>('female')?.hasCls('image_button_selected')).toBe(true);
    // The body fields have no card of their own: they sit inside the gender page, which is why the
    // row `My Body` opens both.
    expect(get<Component>('my_body')?.parent?.id).toBe('gender');
    const select = get<Component>('my_body_height_select')?.el.querySelector('select');
    // A select takes a value only if one of its options carries exactly that text, so the stored
    // height must match an option to the last decimal.
    expect(select?.value).toBe('70.0787');
    expect(usageEvents()).toContainEqual(['settings', 'show_subpage', 'Gender']);
    // With a page open, the back key goes one step back to the list and the sheet stays; leaving
    // takes a second press.
    onBackKeyDown();
    expect(activeCard()).toBe('settings_menu');
    expect(get<Toolbar>('settings_toolbar')?.getTitle()).toBe('Training Settings');
    expect(get<Component>('back_to_trainmain')?.isHidden()).toBe(false);
  });

  // In these cases the page of the fourth row is built after the move to the page card, and the
  // others before it. Schedule shows both: it is fourth with the empty scope, but third once
  // `goal` drops the first row.
  it.each([
    ['', 'Schedule', 'loadSchedule2', 'settings_view'],
    ['', 'Equipment', 'loadGym', 'settings_menu'],
    ['goal', 'Fitness Tests', 'loadFitnessTests', 'settings_view'],
    ['goal', 'Schedule', 'loadSchedule2', 'settings_menu'],
  ] as const)(
    'on a phone with scope "%s", the page of %s (%s) is built while the card shown is %s',
    async (scope, label, builder, card) => {
      await openSettings({ scope });
      // The card on screen at the moment the row's page is built: the move to the page has started or not.
      const shownAtBuild: (string | undefined)[] = [];
      const real = { loadSchedule2, loadGym, loadFitnessTests }[builder];
      // The sheet looks the builder up by its bound name when the row is tapped, so binding a
      // wrapper under that name is enough to observe the call. The wrapper notes the card first
      // and then runs the real builder.
      bind(builder, (source: string, text: string) => {
        shownAtBuild.push(activeCard());
        return real(source, text);
      });
      tapRow(label);
      // The array holds one entry, so this also shows that a tap builds the page once.
      expect(shownAtBuild).toEqual([card]);
      expect(activeCard()).toBe('settings_view');
    },
  );

  it('on a tablet puts the list and the page side by side, two thirds to one third', async () => {
    await openSettings({ tablet: true });
    const contents = get<Container>('training_settings_contents');
    expect(contents?.getItems().map((c) => [c.id, c.getConfig('flex')])).toEqual([
      ['settings_menu', 8],
      ['settings_view', 4],
    ]);
    tapRow('Equipment');
    expect(get<Component>('gym_1')?.hasCls('image_button_selected')).toBe(true);
    // List and page are on screen together here, so the button that leaves the sheet stays, while
    // a phone hides it as long as a page is open.
    expect(get<Component>('back_to_trainmain')?.isHidden()).toBe(false);
  });

  it('marks the stored levels and only them on the preferences page', async () => {
    await openSettings({ answers: { difficulty_level: '4', experience_level: '1' } });
    tapRow('Preferences');
    // Ids come back in document order, so the difficulty stands before the experience. The seeded
    // 4 and 1 both differ from the starting level 2, so a page that ignored the stored answers
    // would fail.
    const marked = [...document.querySelectorAll('#preferences .image_button_selected')].map((el) => el.id);
    expect(marked).toEqual(['difficulty_4', 'experience_1']);
  });

  it('rebuilds the open page from the answers as they then stand', async () => {
    await openSettings();
    tapRow('Equipment');
    tap('gym_0');
    // The second tap on the same row rebuilds the page. Had the old badges stayed in the document
    // or the downloaded answer been used, the list of marked ids would not be `gym_0` alone.
    tapRow('Equipment');
    const marked = [...document.querySelectorAll('#gym .image_button_selected')].map((el) => el.id);
    expect(marked).toEqual(['gym_0']);
  });
});

describe('the schedule page', () => {
  // The three pairs lie on one line, 4.94 for each minute of the optimum plus 12.35. For 109.5
  // that is 540.93 + 12.35 = 553.28, and an optimum of 0 still leaves a range of 12.35.
  it.each([
    [0, 12.35],
    [109.5, 553.28],
    [150, 753.35],
  ])('an optimum of %f gives the slider a maximum of %f', (optimum, max) => {
    expect(sliderMaximum(optimum)).toBe(max);
  });

  it('raises the maximum before it takes a stored weekly time above the built range', async () => {
    // 300 lies above the 219 the slider is built with, so the value can be held only once the
    // maximum has grown.
    await openSettings({ answers: { total_time_available: '300', difficulty_level: '2', experience_level: '2' } });
    tapRow('Schedule');
    await new Promise((r) => setTimeout(r, 0));
    const slider = get<SliderField>('time_slider');
    // The stand-in's optimum for levels 2 and 2 is 120 minutes, which gives a maximum of 605.15.
    expect([slider?.getMaxValue(), slider?.getValue()]).toEqual([605.15, 300]);
    expect(get<Component>('slidervalue')?.getHtml()).toContain('300');
  });

  it.each([
    ['an error status', 'error' as const, undefined],
    ['a time-out', 'hang' as const, undefined],
    ['a text that is no number', undefined, 'n/a'],
    ['a list', undefined, [120]],
    ['an empty text', undefined, ''],
  ])('after %s for the optimum the slider keeps its built range and value', async (_name, fault, body) => {
    const app = openWithBadReply('/Scripts/training_plan_determine_optimal_volume.php', fault, body);
    await app.advance(100);
    tapRow('Schedule');
    await app.advance(9000);
    const slider = get<SliderField>('time_slider');
    expect([slider?.getMaxValue(), slider?.getValue()]).toEqual([219, 109.5]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['the service plans', { tarvik_managed_schedule: '1' }, { schedule2_block: true }],
    [
      'the user plans, the service shares the time',
      { tarvik_managed_schedule: '0', self_mng_time: '0' },
      { schedule2_block: false, schedule_slider_options: false, days_time_available: true },
    ],
    [
      'the user shares the time',
      { tarvik_managed_schedule: '0', self_mng_time: '1' },
      { schedule2_block: false, schedule_slider_options: true, days_time_available: false },
    ],
  ])('when %s shows what the answers allow', async (_name, answers, hidden) => {
    await openSettings({ answers: { ...answers, tue: '0' } });
    tapRow('Schedule');
    // Only the listed components are checked: when the service plans, the whole block is hidden
    // and the state of its inner parts does not matter. The id stands on both sides so that a
    // failure names the component.
    for (const [id, isHidden] of Object.entries(hidden))
      expect([id, get<Component>(id)?.isHidden()]).toEqual([id, isHidden]);
  });

  it.each([
    ['short names keep one row of the row type', {}, [], '3'],
    ['a name of seven letters keeps one row, in fitted type', { monday: 'Pondělí' }, ['long_day_names'], '7'],
    [
      'a name of eleven letters takes two rows, the minutes fields too',
      { monday: 'Понедельник', sunday: 'Воскресенье' },
      ['long_day_names', 'two_day_rows'],
      '11',
    ],
  ])('day names: %s', async (_name, names, classes, longest) => {
    await openSettings({ answers: { self_mng_time: '1' } });
    const catalogue = englishCatalogue();
    const abbrev = { ...catalogue.measurements.days.abbrev, ...names };
    // The names are changed after the sheet has opened but before the row is tapped, which works
    // because the schedule page reads them when it is built.
    setCatalogue({ ...catalogue, measurements: { ...catalogue.measurements, days: { abbrev } } });
    tapRow('Schedule');
    const days = document.querySelector('#schedule_days') as HTMLElement;
    // Keeps just the two classes under test, so other classes on the element do not disturb the
    // comparison.
    const own = (el: Element) => [...el.classList].filter((c) => c === 'long_day_names' || c === 'two_day_rows');
    expect(own(days)).toEqual(classes);
    expect(days.style.getPropertyValue('--day-name-length')).toBe(longest);
    // The minutes fields follow the days into two rows so that they stay lined up, but they do not
    // take the fitted type, which concerns the names alone.
    expect(own(document.querySelector('#days_time_available') as Element)).toEqual(
      classes.filter((c) => c === 'two_day_rows'),
    );
    expect(days.querySelector('#mon')?.textContent).toBe(abbrev.monday);
  });

  it('names each minutes field for its day and shows its stored minutes, with no label in the row', async () => {
    await openSettings({ answers: { self_mng_time: '1', tue: '1', thu: '1' }, minutes: { tue: '45', thu: '' } });
    tapRow('Schedule');
    const fields = [...document.querySelectorAll<HTMLInputElement>('#days_time_available input')];
    // Thursday was seeded with empty minutes and shows an empty field, so the 30 of the other days
    // is a stored value and not a filler for blanks. Days that are off have their field too.
    expect(fields.map((f) => [f.getAttribute('aria-label'), f.value])).toEqual([
      ['Mon minutes', '30'],
      ['Tue minutes', '45'],
      ['Wed minutes', '30'],
      ['Thu minutes', ''],
      ['Fri minutes', '30'],
      ['Sat minutes', '30'],
      ['Sun minutes', '30'],
    ]);
    expect(document.querySelector('#days_time_available .tk-field-label')).toBeNull();
  });

  it('a day turned on shows its minutes field and posts its stored minutes', async () => {
    const { app } = await openSettings({ answers: { self_mng_time: '1' } });
    tapRow('Schedule');
    expect(get<Component>('time_available_tue')?.isDisabled()).toBe(true);
    tap('tue');
    await app.advance(10);
    expect(get<Component>('time_available_tue')?.isDisabled()).toBe(false);
    const post = app.received.find((r) => r.params.fieldName === 'tue');
    // Nothing was typed, so the 30 comes from the stored answer: turning a day on must send its
    // minutes along with the 1.
    expect(post?.params).toMatchObject({ selectionVal: '1', detailVal: '30' });
  });

  it('says each day turned and, once the typing rests, the minutes typed for a day', async () => {
    const { app } = await openSettings({ answers: { self_mng_time: '1' } });
    tapRow('Schedule');
    const said: string[] = [];
    tap('tue');
    // `lastAnnouncement` gives just the latest text, so it has to be read before the next tap
    // replaces it.
    said.push(lastAnnouncement());
    tap('tue');
    said.push(lastAnnouncement());
    const input = get<Component>('time_available_mon')!.el.querySelector('input')!;
    // Two key presses 100 ms apart, shorter than the rest the announcement waits for. A user
    // typing 45 must not hear the 4 first.
    for (const typed of ['4', '45']) {
      input.value = typed;
      input.dispatchEvent(new KeyboardEvent('keyup', { key: typed.at(-1) }));
      await app.advance(100);
    }
    // Mid-typing nothing is said of the minutes yet; the rest of the typing says the last value once.
    expect(lastAnnouncement()).not.toMatch(/minutes/);
    await app.advance(1000);
    said.push(lastAnnouncement());
    expect(said).toEqual(['Tue: on', 'Tue: off', 'Mon: 45 minutes']);
  });

  it('the time-sharing badges take every minutes field off, and back as the stored days are', async () => {
    const { app } = await openSettings({ answers: { self_mng_time: '1', mon: '1', tue: '0' } });
    tapRow('Schedule');
    // A function, not a value, since the fields are asked again after each tap.
    const disabled = () => ['mon', 'tue'].map((day) => get<Component>(`time_available_${day}`)?.isDisabled());
    expect(disabled()).toEqual([false, true]);
    tap('self_mng_time_0');
    await app.advance(10);
    expect(disabled()).toEqual([true, true]);
    expect([
      get<Component>('days_time_available')?.isHidden(),
      get<Component>('schedule_slider_options')?.isHidden(),
    ]).toEqual([true, false]);
    tap('self_mng_time_1');
    await app.advance(10);
    // Tuesday stays disabled: turning time-sharing back on restores the fields from the stored
    // days, and Tuesday is stored as 0.
    expect(disabled()).toEqual([false, true]);
    expect(get<Component>('days_time_available')?.isHidden()).toBe(false);
    expect(
      app.received.filter((r) => r.params.fieldName === 'self_mng_time').map((r) => r.params.selectionVal),
    ).toEqual(['0', '1']);
  });
});

describe('leaving the sheet', () => {
  it('without a change puts the more button back and closes', async () => {
    const { app } = await openSettings();
    tap('back_to_trainmain');
    // On this device the sheet needs some time to close; the component is gone only afterwards.
    await app.advance(1000);
    expect(get<Component>('training_settings')).toBeUndefined();
    expect(get<Component>('more_context_button')?.parent?.id).toBe('main_navbar');
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['windowsphone', '8.1'],
    ['windows', '10'],
  ])('on %s is destroyed at once', async (os, osVersion) => {
    await openSettings({ device: { os: os as DeviceProfile['os'], osVersion }, tablet: os === 'windows' });
    if (os === 'windows') {
      // Windows gives the page the larger part.
      const flex = get<Container>('training_settings_contents')
        ?.getItems()
        .map((c) => c.getConfig('flex'));
      // The reverse of the 8 to 4 that the other tablet test finds.
      expect(flex).toEqual([4, 8]);
    }
    onBackKeyDown();
    // The clock is not moved after the back key, so the sheet must have been destroyed within the
    // key's own handling.
    expect(get<Component>('training_settings')).toBeUndefined();
  });

  it('after a change shows the settings-changed dialog, forgets the marks at once and reloads on its button', async () => {
    const { app } = await openSettings({ storage: { training_location_date: '2024-03-07' } });
    tapRow('Equipment');
    tap('gym_0');
    // The first press returns from the page to the list, the second leaves the sheet and meets the
    // change mark.
    onBackKeyDown();
    onBackKeyDown();
    expect(alerts()).toEqual([
      {
        title: expect.stringContaining(s().dialogs.header.settings.changed),
        message: s().dialogs.body_text.settings.changed,
      },
    ]);
    // Read while the dialog is still unanswered: the marks go when it is shown, not when its
    // button is pressed.
    expect([app.platform.storage.get('changed_settings'), app.platform.storage.get('training_location_date')]).toEqual([
      null,
      null,
    ]);
    // The dialog takes the place of closing, so the sheet is still there until the reload.
    expect(get<Component>('training_settings')).toBeDefined();
    answerAlert();
    await app.advance(300);
    expect(app.platform.services.page.reloads).toBe(1);
  });

  const EQUIPMENT = '/Scripts/profile_equipment_access_update.php';
  const PREFERENCES = '/Scripts/profile_preferences_update.php';
  const CORE = '/Scripts/profile_core_user_attributes.php';
  const DAYS = '/Scripts/profile_days_available_update.php';
  const marked = (page: string) => [...document.querySelectorAll(`#${page} .image_button_selected`)].map((el) => el.id);
  const toggled = () => [...document.querySelectorAll('#schedule .toggled')].map((el) => el.id);
  // The columns after the refused script are the change, a reader of what the page shows, what it
  // must show once the change is undone, and the answer's type and value. The weight differs
  // between the two: the field shows `180.00`, the answer holds `180`.
  it.each([
    ['the equipment', 'Equipment', EQUIPMENT, () => tap('gym_0'), () => marked('gym'), ['gym_1'], 'gym', '1'],
    [
      'a level',
      'Preferences',
      PREFERENCES,
      () => tap('difficulty_4'),
      () => marked('preferences'),
      ['difficulty_2', 'experience_2'],
      'difficulty_level',
      '2',
    ],
    ['the gender', 'My Body', CORE, () => tap('female'), () => marked('gender'), ['male'], 'gender', 'male'],
    [
      'a typed weight',
      'My Body',
      CORE,
      () => typeInto('my_body_weight_input', '200'),
      () => [get<Component>('my_body_weight_input')?.el.querySelector('input')?.value],
      ['180.00'],
      'weight',
      '180',
    ],
    ['a day', 'Schedule', DAYS, () => tap('tue'), toggled, ['mon', 'wed', 'fri'], 'tue', '0'],
  ])(
    'after the service refused %s the page shows what it holds, and leaving asks nothing',
    async (_n, label, script, change, shown, held, type, text) => {
      const warned = captureWarnings();
      const { app, standin } = await openSettings({ refuse: [script], answers: { weight: '180' } });
      tapRow(label);
      change();
      await app.advance(1000);
      expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.basic_error]);
      answerAlert();
      expect(shown()).toEqual(held);
      expect(answerText(type)).toBe(text);
      // Most of these fields were not seeded, so the service holds nothing for them and the
      // fallback applies. Had the change been taken, the new value would be found here and the
      // check would fail.
      expect(standin.state.profiles.get(1001)?.[type]?.value ?? text).toBe(text);
      expect(app.platform.storage.get('changed_settings')).toBeNull();
      onBackKeyDown();
      onBackKeyDown();
      await app.advance(1000);
      expect(alerts()).toEqual([]);
      expect(get<Component>('training_settings')).toBeUndefined();
      expect(warned).toEqual([expect.stringContaining('is kept aside: the service refused it')]);
    },
  );

  // A refused change takes back only its own mark. A mark set by an accepted change, or left in
  // storage by an earlier run, still has to bring up the dialog.
  it.each([
    ['a change the service took beside it', true, {}, true],
    ['the mark an earlier run left', true, { changed_settings: 'yes' }, false],
    ['nothing else', false, {}, false],
  ])('after a refused change, leaving with %s says the settings changed: %s', async (_n, asks, storage, other) => {
    const warned = captureWarnings();
    const { app } = await openSettings({ refuse: [EQUIPMENT], storage });
    if (other) {
      tapRow('Preferences');
      tap('difficulty_4');
    }
    tapRow('Equipment');
    tap('gym_0');
    await app.advance(1000);
    // The error message of the refusal must be answered first, or it would be counted among the
    // alerts that leaving brings up.
    answerAlert();
    onBackKeyDown();
    onBackKeyDown();
    expect(alerts().map((a) => a.message)).toEqual(asks ? [s().dialogs.body_text.settings.changed] : []);
    expect(warned).toEqual([expect.stringContaining('is kept aside: the service refused it')]);
  });

  it('after a change made without a connection says it changed, and the change reaches the service later', async () => {
    const { app, standin } = await openSettings();
    tapRow('Equipment');
    // Cut after the sheet has opened, so the answers were downloaded and only the post of the
    // change is affected.
    app.network.set('none');
    tap('gym_0');
    await app.advance(9000);
    expect(standin.state.profiles.get(1001)?.gym).toBeUndefined();
    onBackKeyDown();
    onBackKeyDown();
    // Unlike a refused answer, one that waits in the queue still counts as a change, so leaving
    // asks for the reload.
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.settings.changed]);
    app.network.set('wifi');
    await app.advance(5000);
    // The queue is sent once the connection is back, without another tap or a restart.
    expect(standin.state.profiles.get(1001)?.gym?.value).toBe('0');
  });

  it('after a change that storage could not hold asks nothing, and the user heard of it', async () => {
    const warned = captureWarnings();
    const { app } = await openSettings();
    tapRow('Equipment');
    app.network.set('none');
    // The queue's save and its retry after the usage events made room both fail.
    app.platform.storage.failNextSet('quota', 2);
    tap('gym_0');
    // Checked without moving the clock: the user hears of the failed save at the tap itself.
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.basic_error]);
    answerAlert();
    tap('back_to_trainmain');
    onBackKeyDown();
    await app.advance(1000);
    expect(alerts()).toEqual([]);
    // The order tells the course of events: the saved usage events are dropped to make room, and
    // the retry fails all the same.
    expect(warned).toEqual([
      'usage metrics: saved events dropped to make room for the offline queue',
      'offline queue: profile_answer_store could not be saved (quota)',
    ]);
  });

  it('Apple Health values are recorded and posted, and leaving afterwards asks nothing', async () => {
    const standin = inProcessStandin();
    const app = openApp({ start: 'frame', service: standin, device: { os: 'ios', osVersion: '9.0' } });
    // Set before the tap, because Apple Health is read as soon as the downloaded answers are
    // stored. Its values therefore replace the downloaded ones.
    Object.assign(app.platform.services.health.values, { weight: 150, gender: 'female', dateOfBirth: '1990-3-8' });
    loadCommonElements('training');
    tap('settings_nav');
    await app.advance(100);
    // The age is worked out from the date of birth; the other two are taken as read, the weight
    // turned into text.
    expect([answerText('weight'), answerText('gender'), answerText('age')]).toEqual(['150', 'female', '33']);
    expect(standin.state.profiles.get(1001)?.weight?.value).toBe('150');
    // Values that came from Apple Health must not be written back to it.
    expect(app.platform.services.health.calls.filter(([c]) => c === 'save')).toEqual([]);
    tapRow('My Body');
    expect(get<Component>('gender')?.el.textContent).toContain('(Apple Health)');
    tap('back_to_trainmain');
    onBackKeyDown();
    await app.advance(1000);
    expect(alerts()).toEqual([]);
    expect(get<Component>('training_settings')).toBeUndefined();
  });
});
