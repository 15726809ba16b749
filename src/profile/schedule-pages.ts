/**
 * The schedule pages: who plans the week, then either the weekly time and the training days (the user
 * manages) or a short closing text (the service plans). The wizard's form ends with the finish button.
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { s } from '../app/index.ts';
import {
  announce,
  type Component,
  DelayedTask,
  type Description,
  delegate,
  get,
  trusted,
} from '../platform/ui/index.ts';
// Registers the slider field this page is built with.
import '../platform/ui/sliders/index.ts';
import type { SliderField } from '../platform/ui/sliders/index.ts';
import { healthKitRequestAuthorization } from '../shell/index.ts';
import { preferenceToggle, preferenceToggleUpdate, showSliderValue, updateSchedTime } from './answer-upload.ts';
import { answerRow, DAY_TYPES } from './records.ts';
import { hideShowAllDayFields } from './schedule-settings.ts';
import { option, optionRow } from './wizard-pages.ts';

const SLIDER_MAX_MIN = 219;
const SLIDER_START_MIN = 109.5;

const DAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/** The longest day name that fits a day button on one line at the row's own type size. */
const SHORT_DAY_NAME = 4;
/**
 * The longest day name that seven buttons in one row still show at 9 px or more: the narrowest row gives each
 * button a finger's width. A longer name puts the days in two rows, four and three, of wider buttons.
 */
const ONE_ROW_DAY_NAME = 7;
/** On the day row when a catalogue names the days in full ("Понедельник"): type fitted to the longest name. */
const LONG_DAY_NAMES_CLS = 'long_day_names';
/** On the day row, and the minutes fields' row below it, when the days take two rows. */
const TWO_DAY_ROWS_CLS = 'two_day_rows';

/** How many characters a catalogue text shows: tags left out, each character reference one character. */
const shownLength = (markup: string): number => markup.replace(/<[^>]*>/g, '').replace(/&[^;\s]+;/g, '_').length;
const ON = new Set(['mon', 'wed', 'fri']);
/** A day's state as said when it is turned; the catalogue has no words for it. */
const DAY_STATE = { on: 'on', off: 'off' };
/** How long typing in a minutes field rests before its value is said, once instead of at every key. */
const MINUTES_SAID_AFTER_MS = 700;
const minutesSaid = new DelayedTask();

/** A day's name as the catalogue shows it on its button, as plain text. */
const dayName = (day: string): string => {
  const i = DAY_TYPES.indexOf(day as (typeof DAY_TYPES)[number]);
  return i < 0 ? day : plainText(s().measurements.days.abbrev[DAY_NAMES[i]]);
};

/** Catalogue markup as the plain text a screen reader reads. */
function plainText(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return (template.content.textContent ?? '').trim();
}

const header = (id: string | undefined, markup: string): Description => ({
  xtype: 'component',
  id,
  cls: 'question',
  html: trusted(`<h2 class="question_text">${markup}</h2>`),
});

/** The first schedule page, with the second page's block below it when one is given (the settings). */
export function loadSchedule(_source: string, schedule2?: Description): Description {
  const texts = s().wizard;
  const items: Description[] = [
    {
      id: 'tarvik_managed_schedule',
      items: [
        header(undefined, texts.header.schedule.high_level),
        optionRow('tarvik_managed_schedule_row1', [
          option('tarvik_managed_schedule_1', texts.option.schedule.high_level.tarvik_manage, () =>
            preferenceToggle('tarvik_managed_schedule', '1'),
          ),
          option('tarvik_managed_schedule_0', texts.option.schedule.high_level.self_manage, () => {
            preferenceToggle('tarvik_managed_schedule', '0');
            updateSchedTime();
          }),
        ]),
      ],
    },
  ];
  if (schedule2) items.push(schedule2);
  return {
    id: 'schedule',
    cls: 'register_category',
    scrollable: { direction: 'vertical', directionLock: true },
    items,
  };
}

const finishButton = (): Description => ({
  xtype: 'button',
  id: 'schedule2_finished_button',
  cls: 'primary_button',
  text: s().buttons.finished,
  handler: () => healthKitRequestAuthorization('wizard'),
});

function onSliderChange(_slider: SliderField, value: number): void {
  showSliderValue(value);
  answerRow('total_time_available')?.set('text', String(value));
  void preferenceToggleUpdate('total_time_available', value);
}

function onDayTap(cmp: Component | undefined): void {
  const day = cmp ? get<Component>(cmp.id) : undefined;
  if (!day) return;
  if (day.hasCls('toggled')) {
    day.setCls('light_button');
    preferenceToggle(day.id, '0', true);
  } else {
    day.setCls(['light_button', 'toggled']);
    preferenceToggle(day.id, '1', true);
  }
  // A tap gives no other word of what changed (the button's pressed state is not read out everywhere).
  announce(`${dayName(day.id)}: ${day.hasCls('toggled') ? DAY_STATE.on : DAY_STATE.off}`);
}

function userManagedItems(source: string): Description[] {
  const texts = s().wizard;
  const settings = source === 'settings';
  const days = s().measurements.days.abbrev;
  const longest = Math.max(...DAY_NAMES.map((name) => shownLength(days[name])));
  const twoRows = longest > ONE_ROW_DAY_NAME;
  const items: Description[] = [
    header('schedule_slider_question', texts.header.schedule.time_per_week),
    {
      id: 'schedule_slider_options',
      items: [
        {
          xtype: 'component',
          id: 'slidervalue',
          cls: 'slider_value',
          html: trusted(`<span class="first">${SLIDER_START_MIN}</span> ${s().measurements.min}`),
        },
        {
          xtype: 'sliderfield',
          id: 'time_slider',
          label: texts.header.schedule.time_per_week.replace(/<[^>]*>/g, ' '),
          cls: 'time_slider',
          minValue: 0,
          maxValue: SLIDER_MAX_MIN,
          value: SLIDER_START_MIN,
          // Said with its unit; Page Up and Page Down move ten minutes at a time.
          valueText: (minutes: number) => `${minutes} ${plainText(s().measurements.full.minutes)}`,
          listeners: {
            change: onSliderChange,
            // The thumb is what a screen reader lands on: it takes the question as its name.
            initialize: (slider: SliderField) =>
              slider.el.querySelector('[role="slider"]')?.setAttribute('aria-labelledby', 'schedule_slider_question'),
          },
        },
        {
          xtype: 'component',
          id: 'slidervaluelist',
          cls: 'slider_value_list',
          html: trusted(
            [
              [texts.option.schedule.low, texts.option.schedule.effectiveness],
              [texts.option.schedule.high, texts.option.schedule.efficiency],
              [texts.option.schedule.low, texts.option.schedule.efficiency],
            ]
              .map(([a, b]) => `<div class="slider_descriptor">${a}<br />${b}</div>`)
              .join(''),
          ),
        },
      ],
    },
  ];
  if (settings) {
    items.push(
      header(undefined, texts.header.schedule.manage_time),
      optionRow('self_mng_time', [
        // Every minutes field follows the badge at once; recording the answer then sets the page's parts.
        option('self_mng_time_0', texts.option.schedule.days_time.tarvik_manage, () => {
          hideShowAllDayFields('0');
          preferenceToggle('self_mng_time', '0');
        }),
        option('self_mng_time_1', texts.option.schedule.days_time.self_manage, () => {
          hideShowAllDayFields('1');
          preferenceToggle('self_mng_time', '1');
        }),
      ]),
    );
  }
  items.push(header('days_workout_question', texts.header.schedule.what_days_exercise), {
    id: 'schedule_days',
    cls: ['day_row', ...(longest > SHORT_DAY_NAME ? [LONG_DAY_NAMES_CLS] : []), ...(twoRows ? [TWO_DAY_ROWS_CLS] : [])],
    layout: { type: 'hbox', align: 'center' },
    items: DAY_TYPES.map((day, i) => ({
      xtype: 'button',
      id: day,
      flex: 1,
      cls: ON.has(day) ? ['light_button', 'toggled'] : 'light_button',
      pressedCls: 'toggled',
      text: days[DAY_NAMES[i]],
    })),
    // The names' type is fitted to the longest, so that the row reads in one size.
    style: { '--day-name-length': longest },
    listeners: {
      initialize: (row: Component) => delegate(row, '.light_button', 'tap', (cmp) => onDayTap(cmp)),
    },
  });
  if (settings) {
    const minutes = plainText(s().measurements.full.minutes);
    // One field under each day button, in the same columns; the day and the unit are its spoken name, since a
    // visible label would not fit a day's column.
    items.push({
      id: 'days_time_available',
      cls: twoRows ? ['day_row', TWO_DAY_ROWS_CLS] : 'day_row',
      layout: { type: 'hbox', align: 'center' },
      items: DAY_TYPES.map((day, i) => ({
        xtype: 'numberfield',
        id: `time_available_${day}`,
        flex: 1,
        clearIcon: false,
        ariaLabel: `${plainText(days[DAY_NAMES[i]])} ${minutes}`,
        value: String(answerRow(day)?.get('detail') ?? ''),
        listeners: {
          keyup: (field: { getValue(): unknown }) => {
            const minutes = String(field.getValue() ?? '');
            answerRow(day)?.set('detail', minutes);
            void preferenceToggleUpdate(day, '1', minutes);
            if (minutes !== '') {
              minutesSaid.delay(MINUTES_SAID_AFTER_MS, () =>
                announce(`${dayName(day)}: ${minutes} ${plainText(s().measurements.full.minutes)}`),
              );
            }
          },
        },
      })),
    });
  } else {
    items.push(finishButton());
  }
  return items;
}

/** The second schedule page's block: the user-managed form, or (wizard, "1") the closing text. */
export function loadSchedule2(source: string, type: string): Description {
  if (source === 'register' && String(type) === '1') {
    const texts = s().wizard.option.schedule.tarvik_manage;
    return {
      id: 'schedule2_block',
      items: [
        header(undefined, texts.rad),
        { xtype: 'component', id: 'no_brakes_description', cls: 'closing_text', html: trusted(texts.body_text) },
        finishButton(),
      ],
    };
  }
  return { id: 'schedule2_block', items: userManagedItems(source) };
}
