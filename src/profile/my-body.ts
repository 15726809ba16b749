/**
 * The my-body page: height, age and weight in metric or US units, with the switch between the two. It
 * stands below the gender page in the settings, and alone in the nutrition sheet when nutrition asks for
 * the body data once. Every rebuild reads the answers afresh; the stored measures never change with the
 * units.
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { mobileVersion, postScript, s } from '../app/index.ts';
import { hardAppReload } from '../kit/index.ts';
import { device, isWindowsFamily, storage } from '../platform/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { type Component, type Container, DelayedTask, type Description, get, trusted } from '../platform/ui/index.ts';
import { inOrder, preferenceToggle, preferenceToggleUpdate } from './answer-upload.ts';
import { answerRow, answerText } from './records.ts';
import { SCRIPTS } from './requests.ts';
import { ageShown, heightOptions, type MeasurementSystem, systemOf, weightShown } from './unit-systems.ts';
import { loadIntroQuestion } from './wizard-pages.ts';

/** Typed age and weight are recorded this long after the last key. */
const TYPING_PAUSE_MS = 500;
const RETRY_KEY = 'switch_measurement_system';

/** A field label, with "(Apple Health)" below it (English in every language) while that measure came from Apple Health. */
function label(text: string, measure: 'height' | 'age' | 'weight'): string {
  const mark = storage().get(`healthkit_${measure}`)
    ? '<br /><span class="apple_health_label" lang="en">(Apple Health)</span>'
    : '';
  return `${text}${mark}`;
}

function heightRow(system: MeasurementSystem): Description {
  // Windows has no drop-down select that its web view shows well: the row stays, empty.
  if (isWindowsFamily(device().profile.os)) return { id: 'my_body_height_row', cls: 'my_body_row' };
  const { options } = heightOptions(answerText('height'), system);
  return {
    id: 'my_body_height_row',
    cls: 'my_body_row',
    layout: { type: 'hbox', align: 'center' },
    items: [
      {
        xtype: 'component',
        cls: 'my_body_label',
        // The catalogues have no word for the height: it is English in every language.
        html: trusted(`<label for="my_body_height_choice" lang="en">${label('Height', 'height')}</label>`),
      },
      {
        xtype: 'component',
        id: 'my_body_height_select',
        cls: 'my_body_select',
        flex: 1,
        listeners: {
          initialize: (cmp: Component) => {
            const choice = document.createElement('select');
            choice.id = 'my_body_height_choice';
            options.forEach((o, index) => {
              const option = document.createElement('option');
              option.value = o.value;
              option.textContent = o.label;
              option.defaultSelected = index === 0;
              choice.appendChild(option);
            });
            // The stored height may also stand in the list below: the first of them is the one chosen.
            choice.selectedIndex = 0;
            // Arrow keys change the choice at every step: it is recorded once it settles (a pause, or the
            // focus leaving), and only when it differs from what was recorded last.
            let recorded = choice.value;
            const settle = new DelayedTask();
            const recordNow = () => {
              settle.cancel();
              if (choice.value === recorded) return;
              recorded = choice.value;
              preferenceToggle('height', 'height', true);
            };
            choice.addEventListener('change', () => settle.delay(TYPING_PAUSE_MS, recordNow));
            choice.addEventListener('blur', recordNow);
            cmp.on('destroy', () => {
              if (settle.isPending()) recordNow();
            });
            cmp.el.appendChild(choice);
          },
        },
      },
    ],
  };
}

/**
 * A number field whose value is recorded a pause after the last key. The pause belongs to this field:
 * a field that leaves the page (the unit switch, the sheet closing) records what it held at once, in its
 * own units, so nothing typed is lost or read in the other system. A value is recorded once: leaving the
 * field commits what the keys already recorded, and that is no new change.
 */
function measureField(id: string, text: string, value: string, record: (typed: string) => void): Description {
  const pause = new DelayedTask();
  let field: Field | undefined;
  let recorded = value;
  const recordNow = () => {
    pause.cancel();
    if (!field) return;
    const typed = String(field.getValue() ?? '');
    if (typed === recorded) return;
    recorded = typed;
    record(typed);
  };
  return {
    xtype: 'numberfield',
    id,
    cls: 'my_body_row',
    label: text,
    labelAlign: 'left',
    value,
    listeners: {
      keyup: (f: Field) => {
        field = f;
        pause.delay(TYPING_PAUSE_MS, recordNow);
      },
      // A value pasted or filled in without keys is recorded the same way once it is committed.
      change: (f: Field) => {
        field = f;
        pause.delay(TYPING_PAUSE_MS, recordNow);
      },
      destroy: () => {
        if (pause.isPending()) recordNow();
      },
    },
  };
}

/** The page's items in a unit system: header, the three measures, the unit switch, and in nutrition the done button. */
export function loadMyBody(source: string, measurement: string): Description[] {
  const system = systemOf(measurement);
  const texts = s().wizard;
  const metric = system === 'metric';
  const items: Description[] = [
    source === 'nutrition'
      ? loadIntroQuestion(texts.header.nutrition_intro.my_body, texts.header.nutrition_intro)
      : {
          xtype: 'component',
          cls: 'question',
          html: trusted(`<h2 class="question_text">${texts.header.my_body}</h2>`),
        },
    {
      id: 'my_body_inputs',
      cls: 'my_body_inputs',
      items: [
        heightRow(system),
        measureField('my_body_age_input', label(texts.option.age, 'age'), ageShown(answerText('age')), (typed) => {
          void preferenceToggleUpdate('age', typed, true);
        }),
        measureField(
          'my_body_weight_input',
          label(`${texts.option.weight}${metric ? ' (kg)' : ' (lbs)'}`, 'weight'),
          weightShown(answerText('weight'), system),
          (typed) => {
            if (metric) void preferenceToggleUpdate('weight', typed, true, 'metric');
            else void preferenceToggleUpdate('weight', typed, true);
          },
        ),
      ],
    },
    {
      xtype: 'button',
      id: 'measurement_system_button',
      cls: 'text_button',
      text: metric ? texts.option.measurement_uscustomary : texts.option.measurement_metric,
      handler: () => void switchMeasurementSystem(source, metric ? 'us_customary' : 'metric'),
    },
  ];
  if (source === 'nutrition') {
    items.push({
      xtype: 'button',
      id: 'my_body_done_button',
      cls: 'primary_button',
      text: s().buttons.done,
      handler: () => hardAppReload(),
    });
  }
  return items;
}

/** The page container `my_body`: it scrolls on its own in the nutrition sheet, inside the gender page elsewhere. */
export function loadMyBodyContainer(source: string, contents: Description[]): Description {
  return {
    id: 'my_body',
    cls: 'register_category',
    scrollable: source === 'nutrition' ? { direction: 'vertical', directionLock: true } : false,
    items: contents,
  };
}

/** Tells the service the unit system; one failure is tried again, a second is dropped without a word. */
async function uploadMeasurementSystem(system: MeasurementSystem): Promise<void> {
  for (;;) {
    const reply = await postScript(SCRIPTS.measurementSystem, [
      ['mobileVersion', mobileVersion()],
      ['setting', 'system_of_measurement'],
      ['option', system],
    ]);
    if (reply.ok) {
      storage().remove(RETRY_KEY);
      return;
    }
    if (storage().get(RETRY_KEY)) {
      storage().remove(RETRY_KEY);
      return;
    }
    storage().set(RETRY_KEY, '1');
  }
}

/**
 * Rebuilds the page in `system` and records the choice: locally without marking the settings changed,
 * and on the service by its own request. Switches are sent one after another, so the last one stands.
 */
export function switchMeasurementSystem(source: string, system: string): Promise<void> {
  const chosen = systemOf(system);
  const page = get<Container>('my_body');
  if (page) {
    page.removeAll(true, true);
    page.add(loadMyBody(source, chosen));
  }
  answerRow('measurement_system')?.set('text', chosen);
  return inOrder(SCRIPTS.measurementSystem.path, () => uploadMeasurementSystem(chosen));
}
