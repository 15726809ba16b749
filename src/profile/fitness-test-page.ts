/**
 * One fitness test's page, in the form its `data_type` asks: a typed weight ("input"), the hardest tier
 * managed ("select") or one of two outcomes ("two_choice"). Every answer is recorded and uploaded at once;
 * the tier marks show every tier up to the recorded one as done.
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { s } from '../app/index.ts';
import { createStore, type DataRecord, getStore, type StoreChange } from '../platform/data/index.ts';
import type { NumberField } from '../platform/ui/fields/index.ts';
import {
  type Button,
  type Component,
  type Container,
  DelayedTask,
  type Description,
  get,
  html,
  List,
  type Markup,
  trusted,
} from '../platform/ui/index.ts';
import { loadExerciseInstructions } from '../shell/index.ts';
import { preferenceToggleUpdate } from './answer-upload.ts';
import {
  FITNESS_TEST_DETAILS,
  FITNESS_TEST_DETAILS_STORE,
  type FitnessTest,
  type FitnessTestDetails,
} from './fitness-test-records.ts';
import { answerRow, readAsNumber } from './records.ts';
import { SELECTED } from './wizard-pages.ts';

/** Typed results are recorded this long after each key. */
const TEST_TYPING_PAUSE_MS = 500;
const TEST_PASSED_BUTTON = 'select_test_passed';
const SQUARE_PICTURES = 'resources/images/exercises/square/';
const OUTCOME_PICTURES = 'resources/images/exercises/fitness_tests/';
export const NO_PICTURE = 'x-noimage';
const FINISHED = ['primary_button', 'finished_button'];

/** A square exercise picture named by the service: whole numbers and plain names only, else the no-picture one. */
export function squarePicture(name: unknown): string {
  const file = String(name ?? '');
  return `${SQUARE_PICTURES}${/^[a-z0-9_]+$/.test(file) || file === NO_PICTURE ? file : NO_PICTURE}.jpg`;
}

const optionsId = (testId: string) => `fitness_test_options_${testId}`;
const instructionsId = (testId: string) => `fitness_test_instructions_${testId}`;

/** The recorded result of a test as a number, or undefined while the test has no answer row. */
function recorded(testId: string): number | undefined {
  const row = answerRow(testId);
  return row ? readAsNumber(row.get('text')) : undefined;
}

const record = (testId: string, value: number | string, form: string) =>
  void preferenceToggleUpdate(testId, value, 'detail', 'fitness_tests', form);

type InstructionRow = DataRecord<FitnessTest> | DataRecord<FitnessTestDetails>;

/**
 * The instructions of a test or a tier. A row without instruction items (the records keep a missing list
 * as an empty one) says that instructions are coming.
 */
function instructionsHtml(row: InstructionRow, name: string): string {
  const kinds = row.get('desc_type');
  const headings = Array.isArray(kinds) && kinds.length > 0 ? kinds : undefined;
  return `<div class="exercise-instructions">${loadExerciseInstructions('', row, name, headings)}</div>`;
}

/** The details rows of one test, in the store's order. */
function detailsOf(testId: string): DataRecord<FitnessTestDetails>[] {
  return getStore<FitnessTestDetails>(FITNESS_TEST_DETAILS_STORE)?.query((r) => String(r.get('id')) === testId) ?? [];
}

/**
 * Follows the details store while the page stands: details that arrive after the page was built fill it,
 * and a tier picture the picture check replaced shows the no-picture picture here too.
 */
function followDetails(page: Component, onChange: (change: StoreChange<FitnessTestDetails>) => void): void {
  const unwatch = getStore<FitnessTestDetails>(FITNESS_TEST_DETAILS_STORE)?.watch(onChange);
  if (unwatch) page.on('destroy', unwatch);
}

// ---- "input" ---------------------------------------------------------------------------------------

/**
 * The number field. Each key starts a wait of its own; when a wait ends, the field's value as it then
 * stands is recorded. A field that leaves the page keeps what it held for the waits still running.
 */
function typedResult(testId: string, question: string): Description {
  let field: NumberField | undefined;
  let held = '';
  let atLastKey: string | undefined;
  const current = (): string => {
    if (field && !field.isDestroyed()) held = String(field.getNumber() ?? '');
    return held;
  };
  const wait = () => new DelayedTask(() => record(testId, current(), 'input')).delay(TEST_TYPING_PAUSE_MS);
  const result = recorded(testId);
  return {
    xtype: 'numberfield',
    id: optionsId(testId),
    cls: ['fitness_test_options', 'options'],
    ariaLabel: question.replace(/<[^>]*>/g, ''),
    value: result === undefined ? '' : String(result),
    listeners: {
      initialize: (f: NumberField) => {
        field = f;
      },
      keyup: () => {
        atLastKey = current();
        wait();
      },
      // A value pasted or filled in without keys waits the same way; a commit of what was typed does not.
      change: () => {
        if (current() !== atLastKey) wait();
      },
      destroy: () => void current(),
    },
  };
}

// ---- "select" --------------------------------------------------------------------------------------

function tierRow(testId: string, tier: DataRecord<FitnessTestDetails>): Markup {
  const value = readAsNumber(tier.get('value'));
  const marks = get<List>(optionsId(testId))?.getConfig('tier_marks');
  const done = typeof marks === 'number' && value <= marks ? ' completed_exercise' : '';
  return html`<div id="select_value_${value}" class="workout_item${done}"><div class="list_image_container"><img class="list_image" src="${squarePicture(tier.get('img_url'))}" alt="" /></div><div class="name">${tier.get('name')}</div></div>`;
}

/**
 * Draws the tier marks of a test's "select" page: with an answer row, every tier up to the recorded value
 * is done. Without one nothing changes.
 */
export function updateTestSelectList(testId: string): void {
  const result = recorded(testId);
  const list = get(optionsId(testId));
  if (result === undefined || !(list instanceof List)) return;
  list.setConfig('tier_marks', result);
  const count = list.getStore()?.getCount() ?? 0;
  for (let k = 1; k <= count; k++) {
    const el = list.el.querySelector(`#select_value_${k}`);
    if (el) el.className = k <= result ? 'workout_item completed_exercise' : 'workout_item';
  }
}

function passedButton(testId: string): Description {
  return {
    xtype: 'button',
    id: TEST_PASSED_BUTTON,
    cls: 'primary_button',
    text: '&#x2713; i can do this',
    handler: (button: Button) => {
      const tier = get<List>(optionsId(testId))?.getSelection()[0];
      if (!tier) return;
      record(testId, readAsNumber(tier.get('value')), 'select');
      button.setCls(FINISHED);
      // The tier marks follow the new result at the next tier tap.
    },
  };
}

function tierTapped(testId: string, page: () => Container | undefined, tier: DataRecord<FitnessTestDetails>): void {
  get<Component>(instructionsId(testId))?.setHtml(trusted(instructionsHtml(tier, String(tier.get('name')))));
  if (!get<Component>(TEST_PASSED_BUTTON)) page()?.add(passedButton(testId));
  const result = recorded(testId);
  const done = result !== undefined && readAsNumber(tier.get('value')) <= result;
  get<Component>(TEST_PASSED_BUTTON)?.setCls(done ? FINISHED : 'primary_button');
  updateTestSelectList(testId);
}

function tierList(testId: string, page: () => Container | undefined): Description {
  const copy = (rows: DataRecord<FitnessTestDetails>[]) => rows.map((r) => r.getData());
  return {
    xtype: 'list',
    id: optionsId(testId),
    cls: ['fitness_test_options', 'options'],
    store: createStore({ model: FITNESS_TEST_DETAILS, data: copy(detailsOf(testId)) }),
    itemTpl: (tier: DataRecord<FitnessTestDetails>) => tierRow(testId, tier),
    listeners: {
      itemtap: (_l: List, _i: number, _el: HTMLElement, tier: DataRecord<FitnessTestDetails>) =>
        tierTapped(testId, page, tier),
      initialize: (list: List) =>
        followDetails(list, (change) => {
          const tiers = list.getStore();
          if (change.type === 'refresh' && tiers?.getCount() === 0) {
            tiers.setData(copy(detailsOf(testId)));
            updateTestSelectList(testId);
          } else if (change.type === 'update' && change.modified.includes('img_url')) {
            tiers?.getById(change.record.id)?.set('img_url', change.record.get('img_url'));
          }
        }),
    },
  };
}

// ---- "two_choice" ----------------------------------------------------------------------------------

/** The two outcome buttons; none until the details name both outcomes. */
function outcomeButtons(testId: string): Description[] {
  const details = detailsOf(testId);
  const nameOf = (order: number) => details.find((r) => readAsNumber(r.get('order')) === order)?.get('name');
  const first = nameOf(1);
  const second = nameOf(2);
  if (!first || !second) return [];
  const result = recorded(testId);
  const outcome = (value: 1 | 0, name: string, picture: string): Description => ({
    xtype: 'button',
    id: `${optionsId(testId)}_${value}`,
    // The first outcome is the failing one: chosen, it shows in the failure colour.
    cls: [
      'image_button',
      'two_choice_option',
      ...(value === 1 ? ['failed_test'] : []),
      ...(result === value ? [SELECTED] : []),
    ],
    html: html`<img class="two_choice_image_buttons" src="${OUTCOME_PICTURES}${testId}_${picture}.jpg" alt="" /><span class="option_name">${name}</span>`,
    handler: () => record(testId, value, 'two_choice'),
  });
  return [outcome(1, first, '1'), outcome(0, second, '2')];
}

function outcomes(testId: string): Description {
  return {
    id: optionsId(testId),
    cls: ['fitness_test_options', 'options', 'register_category'],
    layout: { type: 'hbox', align: 'stretch' },
    items: outcomeButtons(testId),
    listeners: {
      initialize: (box: Container) =>
        followDetails(box, (change) => {
          if (change.type === 'refresh' && box.getItems().length === 0) box.add(outcomeButtons(testId));
        }),
    },
  };
}

// ---- the page --------------------------------------------------------------------------------------

/** The question above a form's options. */
function questionOf(form: string, name: string): string {
  const texts = s().fitness_test.header;
  const around = (leaves: { 1: string; 2: string }) =>
    String(html`${trusted(leaves['1'])}${name}${trusted(leaves['2'])}`);
  if (form === 'input') return around(texts.one_rep);
  if (form === 'select') return around(texts.bodyweight);
  return texts.two_choice;
}

/**
 * The page's content for a test: the question, the options of its form and the instructions. A "select"
 * page keeps its options in view and scrolls its instructions; the other forms scroll whole. `page` finds
 * the container the tier button is added to once the page stands.
 */
export function testPageContent(
  testId: string,
  name: string,
  form: string,
  row: DataRecord<FitnessTest>,
  page: () => Container | undefined,
): Description {
  const question = questionOf(form, name);
  const select = form === 'select';
  const options = form === 'input' ? typedResult(testId, question) : select ? tierList(testId, page) : outcomes(testId);
  return {
    itemId: 'fitness_test_content',
    cls: select ? 'fitness_test_content' : ['fitness_test_content', 'scrolling_test'],
    layout: { type: 'vbox', align: 'stretch' },
    flex: 1,
    scrollable: select ? false : { direction: 'vertical', directionLock: true },
    items: [
      { xtype: 'component', cls: 'question', html: trusted(`<h2 class="question_container">${question}</h2>`) },
      options,
      {
        xtype: 'component',
        id: instructionsId(testId),
        cls: 'fitness_test_instructions',
        html: trusted(select ? '' : instructionsHtml(row, name)),
        ...(select ? { flex: 1, scrollable: { direction: 'vertical', directionLock: true } } : {}),
      },
    ],
  };
}
