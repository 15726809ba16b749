/**
 * Lab page for lists and fields. `list.html` shows a 971-row library with a search field (as the
 * add-exercise sheet has), searched by the app's own library search; `list.html?library=app` lists the
 * app's own exercise library file in place of the made-up names; `list.html?view=fields` shows a grouped
 * multiple-choice list and the fields. `window.tkLab.benchFilter(queries)` times searching the library,
 * list redraw included.
 */
import '../src/styles/base.css';
import '../src/styles/fields.css';
import { realClock } from '../src/platform/clock.web.ts';
import { createStore, type DataRecord, defineModel } from '../src/platform/data/index.ts';
import { installPlatform, type Platform } from '../src/platform/index.ts';
import { webStorage } from '../src/platform/storage.web.ts';
import { create } from '../src/platform/ui/create.ts';
import type { TextField } from '../src/platform/ui/fields.ts';
import '../src/platform/ui/fields.ts';
import type { SliderField } from '../src/platform/ui/fields-slider.ts';
import '../src/platform/ui/fields-slider.ts';
import type { List } from '../src/platform/ui/list.ts';
import '../src/platform/ui/list.ts';
import appLibrary from '../public/resources/textfiles/datastores/all_exercises.txt?raw';
import { escapeHtml } from '../src/platform/ui/markup.ts';
import { type addable_exercises, createLibraryStore } from '../src/training/exercise-library.ts';
import { searchLibrary } from '../src/training/library-search.ts';

// The lab needs only storage and the clock of the platform.
installPlatform({ storage: webStorage(), clock: realClock } as unknown as Platform);

/**
 * Kinds change fastest in the made-up names, then moves, then styles. The 10 kinds and 20 moves
 * give 200 pairs, and the 200 in the style's index below is that product, so it has to follow any
 * change to either list.
 */
const KINDS = [
  'Barbell',
  'Dumbbell',
  'Kettlebell',
  'Cable',
  'Band',
  'Bodyweight',
  'Medicine Ball',
  'Stability Ball',
  'Machine',
  'TRX',
];
const MOVES = [
  'Squat',
  'Lunge',
  'Row',
  'Press',
  'Curl',
  'Deadlift',
  'Push Up',
  'Plank',
  'Bridge',
  'Lateral Raise',
  'Chest Fly',
  'Crunch',
  'Step Up',
  'Swing',
  'Jump',
  'Pull Up',
  'Dip',
  'Shrug',
  'Triceps Extension',
  'Kickback',
];
const STYLES = ['', ' (Alternating)', ' - Single Arm', ' Hold', ' with Rotation'];

/** 971 exercise names in the library's form. */
function libraryRows(): Array<Pick<addable_exercises, 'ex_id' | 'ex_name'>> {
  // Index 234 gives kind 4 (Band), move 23 % 20 = 3 (Press) and style 1, so "Band Press
  // (Alternating)" with ex_id 235. Five styles of 200 pairs allow 1000 names, so the 971 rows
  // don't repeat one.
  return Array.from({ length: 971 }, (_, i) => ({
    ex_id: i + 1,
    ex_name: `${KINDS[i % KINDS.length]} ${MOVES[Math.floor(i / KINDS.length) % MOVES.length]}${STYLES[Math.floor(i / 200) % STYLES.length]}`,
  }));
}

/**
 * Both views append to this element, so the page must contain it before the script runs.
 */
const root = document.getElementById('lab')!;

/**
 * The title is set as text, so markup in it would show as typed.
 */
function bar(title: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'lab-bar';
  el.textContent = title;
  return el;
}

function libraryView(): void {
  const store = createLibraryStore();
  // The library file is parsed only when the address asks for it with library=app; any other
  // value, or none, gives the made-up rows.
  store.setData(
    new URLSearchParams(location.search).get('library') === 'app'
      ? (JSON.parse(appLibrary) as Array<Record<string, unknown>>)
      : libraryRows(),
  );
  // The field and the benchmark both go through this function, so the benchmark times the same
  // search that typing starts.
  const search = (text: string): void => searchLibrary(store, text);

  const field = create<TextField>({
    xtype: 'searchfield',
    id: 'add_ex_search',
    placeholder: 'Search exercises',
    cls: 'lab-search',
  });
  // The search runs on key events, so a value put into the field by a script without a keyup
  // leaves the list as it was.
  field.on('keyup', () => search(field.getValue()));
  const list = create<List>({
    xtype: 'list',
    id: 'search_list',
    cls: 'lab-list',
    store,
    infinite: true,
    itemHeight: 47,
    itemCls: 'feed_item',
    // The template returns markup, so the name is escaped; a name with "&" or "<" would otherwise
    // be read as HTML.
    itemTpl: (r: DataRecord<addable_exercises>) => `<div class="avatar">${escapeHtml(r.get('ex_name'))}</div>`,
    emptyText: 'No exercise matches that search.',
  });
  root.append(bar('Add Exercise'), field.el, list.el);

  // Set only by this view. With view=fields there is no tkLab on the page, and a script that calls
  // it would fail.
  Object.assign(globalThis, {
    tkLab: {
      /** Milliseconds each query took: the library search (filter dropped and made afresh), list redrawn. */
      benchFilter(queries: string[]): number[] {
        // The queries run one after another on the same store and give one time each, in the order
        // asked. The clock stops when the search returns, so only work done within that call is
        // counted and not the browser's later painting.
        return queries.map((q) => {
          const started = performance.now();
          search(q);
          return performance.now() - started;
        });
      },
      // Reads the store when called, so a script can ask for the count after its queries.
      count: () => store.getCount(),
    },
  });
}

function fieldsView(): void {
  root.append(bar('Training Settings'));
  const scroll = document.createElement('div');
  scroll.className = 'lab-scroll';
  root.append(scroll);
  // Puts a heading and a card into the scrolling box, so sections appear in the order of the
  // calls. The elements are moved into the card, not copied.
  const section = (title: string, ...els: HTMLElement[]) => {
    const head = document.createElement('div');
    head.className = 'lab-section';
    head.textContent = title;
    const card = document.createElement('div');
    card.className = 'lab-card';
    card.append(...els);
    scroll.append(head, card);
  };

  const Answer = defineModel<{ type: string; text: string; group: string; display_name: string }>(
    'Settings_Selections',
    {
      fields: ['type', 'text', 'group', 'display_name'].map((name) => ({ name, type: 'string' as const })),
    },
  );
  // The text field holds the answer as '1' or '0'. Only glutes starts at '1', so the list opens
  // with one chosen row in the lower body group.
  const muscles = [
    ['biceps', 'upper body'],
    ['chest', 'upper body'],
    ['deltoids', 'upper body'],
    ['triceps', 'upper body'],
    ['calves', 'lower body'],
    ['glutes', 'lower body'],
    ['hamstrings', 'lower body'],
    ['quadriceps', 'lower body'],
  ].map(([type, group]) => ({ type, group, text: type === 'glutes' ? '1' : '0', display_name: type }));
  const store = createStore({ model: Answer, grouper: { property: 'group' }, data: muscles });
  const list = create<List>({
    xtype: 'list',
    id: 'muscles_list',
    cls: 'lab-muscles',
    store,
    grouped: true,
    mode: 'MULTI',
    itemCls: 'muscle_list_item',
    itemTpl: (r: DataRecord<{ display_name: string }>) => `<span>${escapeHtml(r.get('display_name'))}</span>`,
  });
  // Takes the first selection from the records, so that what is marked agrees with the stored
  // answers before any tap.
  list.select(
    store.query((r) => Number(r.get('text')) === 1),
    true,
    true,
  );
  // Each tap flips the stored answer, '0' to '1' and back. The comparison goes through Number
  // because the field is a string; the value is written back as a string for the same reason.
  list.on('itemtap', (_l: List, _i: number, _el: HTMLElement, r: DataRecord<{ text: string }>) => {
    r.set('text', Number(r.get('text')) === 1 ? '0' : '1');
  });
  section('Muscles', list.el);

  const value = document.createElement('div');
  value.className = 'lab-slider-value';
  // Replaces the whole label each time. The slider's two events and the first draw share it, so
  // the figure has one form everywhere.
  const show = (v: number) => (value.innerHTML = `<span class="first">${escapeHtml(v)}</span> min`);
  const slider = create<SliderField>({
    xtype: 'sliderfield',
    id: 'time_slider',
    ariaLabel: 'Weekly time',
    minValue: 0,
    maxValue: 219,
    value: 109.5,
  });
  slider.on('drag', (_f: SliderField, v: number) => show(v));
  slider.on('change', (_f: SliderField, v: number) => show(v));
  // Asks the slider for its value instead of repeating the 109.5 given above, so the label starts
  // with what the slider really holds.
  show(slider.getValue());
  section('Weekly time', value, slider.el);

  // Each entry is an id, a label and a starting state of 0 or 1; "as const" keeps them as fixed
  // tuples, so each part has its own type when taken apart.
  section(
    'Skip exercise types',
    ...(
      [
        ['mobility_toggle', 'Mobility (Warm Ups)', 0],
        ['flexibility_toggle', 'Flexibility (Cool Downs)', 1],
        ['cardio_toggle', 'Cardio', 0],
      ] as const
    ).map(([id, label, on]) => create({ xtype: 'togglefield', id, label, value: on }).el),
  );
  section(
    'Sign in',
    create({
      xtype: 'emailfield',
      id: 'login_email',
      label: 'E-mail',
      labelAlign: 'top',
      placeholder: 'you@example.com',
    }).el,
    create({ xtype: 'passwordfield', id: 'login_password', label: 'Password', labelAlign: 'top' }).el,
    create({ xtype: 'numberfield', id: 'workout_time', label: 'minutes', labelAlign: 'right', placeholder: '30' }).el,
    create({ xtype: 'textareafield', id: 'feedback_text', placeholder: 'Tell us what you think', disabled: true }).el,
  );
}

// Only the exact value "fields" opens the fields; a missing or unknown view falls back to the
// library.
if (new URLSearchParams(location.search).get('view') === 'fields') fieldsView();
else libraryView();
