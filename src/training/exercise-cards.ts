/**
 * One exercise card of the exercise carousel: the picture as background, the first-run information icon,
 * the name strip, and at the bottom the set carousel with a card per set (summary and did-it buttons, and
 * the input form once the sets are opened for editing). Also the set on show, stored as the position.
 */
import { g, s } from '../app/index.ts';
import { clock, device, todayYmd } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  type Container,
  type Description,
  focusHeading,
  get,
  html,
  type TapEvent,
  trusted,
} from '../platform/ui/index.ts';
import { exercisePicture, NO_IMAGE, pictureName } from './exercise-pictures.ts';
import { launchCount } from './launch-count.ts';
import { storePosition } from './position.ts';
import { printFormatOf } from './protocol-formats.ts';
import { hideAddExProtocolInputs, saveOpenSetForm } from './set-actions.ts';
import {
  addSetId,
  didItId,
  exerciseCardId,
  exerciseNameId,
  exercisePictureId,
  exerciseStripId,
  formDoneId,
  informationIconId,
  removeSetId,
  setCardId,
  setCarouselId,
  setCounterId,
  setFormId,
  setInputId,
  setSummaryId,
} from './set-ids.ts';
import { timedDidIt } from './set-state.ts';
import {
  didItHtml,
  doneSetName,
  inputPlaceholder,
  isRecorded,
  measurementsOf,
  setsOf,
  summaryHtml,
  summaryText,
} from './set-texts.ts';
import type { Exercise_Info, Protocol_Set } from './workout-records.ts';

const INFO_ICON_LAUNCHES = { first: 1, last: 5 } as const;
/** The marker the picture area carries while a set form of its exercise is open. */
export const PROTOCOL_ACTIVE = 'protocolIsActive';
const SET_CARD_SHOW_MS = 75;

/** The fields of a record the cards read. */
type ExerciseData = Pick<Exercise_Info, 'ex_name' | 'ex_id' | 'ex_ord' | 'tot_inst' | 'protocol' | 'protocol_type'> & {
  wearable_source?: unknown;
};

const isPhone = (): boolean => g.layout_type === 'Phone';

/** Whether the information icon shows: phones only, during the first five runs of the loader. */
function showsInformationIcon(phone: boolean, launchCount: string | null): boolean {
  const count = Number(launchCount);
  return phone && launchCount !== null && count >= INFO_ICON_LAUNCHES.first && count <= INFO_ICON_LAUNCHES.last;
}

/** The set card a set carousel opens at: the number of recorded sets, the last card when all are done. */
function openingSetIndex(sets: ReadonlyArray<[number, Protocol_Set]>): number {
  const recorded = sets.filter(([, set]) => isRecorded(set)).length;
  return Math.max(0, Math.min(recorded, sets.length - 1));
}

/** Whether every set of an exercise is done (the recorded count reaches `tot_inst`). */
function exerciseCompleted(data: Pick<ExerciseData, 'protocol' | 'tot_inst'>): boolean {
  const sets = setsOf(data.protocol);
  return sets.length > 0 && sets.filter(([, set]) => isRecorded(set)).length === Number(data.tot_inst);
}

function setInput(set: Protocol_Set, measurement: string, i: number, n: number, protocolType: string): Description {
  const suffix = printFormatOf(protocolType, measurement).suffix.trim();
  return {
    // The label shows the unit only ("lbs"); the name says what is measured as well.
    ariaLabel: suffix.toLowerCase().includes(measurement.toLowerCase()) ? suffix : `${measurement} ${suffix}`.trim(),
    xtype: device().profile.os === 'android' ? 'numpadfield' : 'numberfield',
    id: setInputId(i, n, measurement),
    name: measurement,
    label: String(html`${printFormatOf(protocolType, measurement).suffix}`),
    labelAlign: 'right',
    placeholder: inputPlaceholder(set[measurement]),
    cls: 'perf_input needsclick',
    clearIcon: false,
    flex: 1,
    i,
    n,
    protocol_type: protocolType,
  };
}

/** One set card; with `full` it also holds the set's (hidden) input form. */
export function create_protocol_form(
  set: Protocol_Set,
  i: number,
  n: number,
  total: number,
  protocolType: string,
  full: boolean,
): Description {
  const formatOf = (m: string) => printFormatOf(protocolType, m);
  const items: Description[] = [];
  if (full) {
    items.push({
      id: setFormId(i, n),
      cls: 'perf_inputs',
      hidden: true,
      layout: { type: 'hbox', align: 'stretch' },
      items: measurementsOf(set).map((m) => setInput(set, m, i, n, protocolType)),
    });
  }
  const texts = s().buttons;
  items.push(
    {
      xtype: 'button',
      id: setSummaryId(i, n),
      cls: 'performance_button prot_tab_instance prot_tabs',
      text: summaryHtml(set, formatOf),
      ariaLabel: summaryText(set, formatOf),
      flex: 1,
    },
    {
      xtype: 'button',
      id: didItId(i, n),
      cls: 'completed_button',
      text: didItHtml(n, total, timedDidIt(protocolType), { didIt: texts.did_ex, start: texts.start_ex }),
      ...(isRecorded(set)
        ? {
            ariaLabel: doneSetName(n, total, timedDidIt(protocolType), {
              didIt: texts.did_ex,
              start: texts.start_ex,
              done: texts.done,
            }),
          }
        : {}),
      flex: 1,
    },
  );
  return {
    id: setCardId(i, n),
    cls: 'prot_tab_instance',
    layout: { type: 'hbox', align: 'stretch' },
    showAnimation: { type: 'fade', duration: SET_CARD_SHOW_MS },
    items,
  };
}

function doneBar(i: number, protocolType: string): Description {
  return {
    id: formDoneId(i),
    cls: 'add_ex_protocol_done',
    docked: 'bottom',
    hidden: true,
    layout: { type: 'hbox', pack: 'center' },
    items: [
      {
        xtype: 'button',
        cls: 'primary_button',
        text: s().buttons.done,
        handler: () => {
          if (get('add_ex_protocol_done')) hideAddExProtocolInputs(i, protocolType);
          else saveOpenSetForm();
        },
      },
    ],
  };
}

function setCarousel(data: ExerciseData, i: number, full: boolean, activeItem: number, cls: string[]): Description {
  const sets = setsOf(data.protocol);
  return {
    xclass: 'TKApp.carousel.Base',
    id: setCarouselId(i),
    direction: 'horizontal',
    docked: 'bottom',
    height: 'auto',
    cls: cls.join(' '),
    showAnimation: 'fade',
    activeItem,
    items: [
      ...sets.map(([n, set]) => create_protocol_form(set, i, n, sets.length, data.protocol_type, full)),
      doneBar(i, data.protocol_type),
    ],
    listeners: { activeitemchange: () => protocolActiveItemChange(i) },
  };
}

function holderClasses(data: ExerciseData): string[] {
  return exerciseCompleted(data) ? ['protocol_items', 'completed_exercise'] : ['protocol_items'];
}

// Named by the card's place, not the exercise: a day may hold one exercise twice, side by side.
function informationIcon(i: number): Description {
  const count = launchCount();
  if (!showsInformationIcon(isPhone(), count)) return { xtype: 'component', cls: 'information_icon_empty' };
  return {
    xtype: 'component',
    id: informationIconId(i),
    cls: 'information_icon_container',
    html: trusted(
      `<img id="information_icon_${i}" class="information_icon" ` +
        `src="resources/images/system_icons/information_large_${Number(count)}.png" alt="" />`,
    ),
  };
}

/** The picture area and the set carousel of exercise `i`, without input forms. */
export function createExerciseContents(data: ExerciseData, i: number): Description[] {
  const sets = setsOf(data.protocol);
  const area: Description[] = [];
  const source = pictureName(data.wearable_source);
  if (data.wearable_source !== undefined && data.wearable_source !== null && source !== NO_IMAGE) {
    area.push({
      xtype: 'component',
      id: `wearable_icon_${i}`,
      cls: `wearable_icon ${source}_icon`,
      html: trusted(`<img src="resources/images/wearables/exercise_icon_${source}.png" alt="" />`),
    });
  }
  if (isPhone()) area.push(exercisePageButton(data, i));
  area.push(informationIcon(i), {
    id: exerciseStripId(i),
    cls: 'ex_information',
    docked: 'bottom',
    layout: 'hbox',
    showAnimation: 'fade',
    items: [
      { xtype: 'component', id: exerciseNameId(i), cls: 'ex_name', flex: 1, html: html`<h2>${data.ex_name}</h2>` },
    ],
  });
  return [
    {
      id: exercisePictureId(i),
      cls: 'exercise_tab_image',
      flex: 1,
      itemId: '',
      items: area,
      listeners: { tap: (cmp: Component, event: TapEvent) => pictureTapped(cmp, i, event) },
    },
    setCarousel(data, i, false, openingSetIndex(sets), holderClasses(data)),
  ];
}

/**
 * On phones the picture area leads to the exercise page: a button over the whole area, so the keyboard and
 * screen readers reach it too (named as the information icon means it).
 */
function exercisePageButton(data: ExerciseData, i: number): Description {
  return {
    xtype: 'button',
    id: `exercise_page_button${i}`,
    cls: 'exercise_page_button',
    ariaLabel: `${data.ex_name}: ${s().ex_info.header.instructions}`,
    handler: (button: Component) => {
      const area = get<Component>(exercisePictureId(i));
      if (area) openFromPicture(area, i);
      // The exercise page came into view: reading goes on there.
      const page = get<Carousel>('training_carousel')?.getActiveItem();
      if (page && !page.el.contains(button.el)) focusHeading(page.el);
    },
  };
}

function pictureTapped(area: Component, i: number, event: TapEvent): void {
  // The set controls of the name strip sit in the area; their taps are their own (adding a set saves nothing).
  if (event.target.closest('.tk-button')) return;
  openFromPicture(area, i);
}

function openFromPicture(area: Component, i: number): void {
  area.disable();
  if (area.getConfig('itemId') === PROTOCOL_ACTIVE) saveOpenSetForm();
  else {
    if (isPhone()) get<Carousel>('training_carousel')?.next();
    get<Component>(informationIconId(i))?.hide();
  }
  area.enable();
}

/** The exercise card `exercise_tab{i}`, holding `contents` (nothing when none are given). */
export function createExerciseSkeleton(data: ExerciseData, i: number, contents?: Description[]): Description {
  return {
    id: exerciseCardId(i),
    cls: 'exercise card',
    layout: 'vbox',
    style: {
      backgroundImage: `url("${exercisePicture(data.ex_id)}")`,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center top',
    },
    ex_id: data.ex_id,
    i,
    ex_ord: data.ex_ord,
    items: contents ?? [],
  };
}

/** Replaces the set carousel of exercise `i` by one holding every set, showing card `active`. */
export function create_protocol_content(data: ExerciseData, i: number, active: number, full: boolean): void {
  const old = get<Component>(setCarouselId(i));
  const cls = old ? old.getCls().filter((c) => !c.startsWith('tk-')) : holderClasses(data);
  old?.destroy();
  const card = get<Container>(exerciseCardId(i));
  const holder = card?.add(setCarousel(data, i, full, active, cls));
  holder?.show();
  get<Component>(exerciseStripId(i))?.show();
}

/** Puts the set controls into the name strip and rebuilds the set carousel with forms at its current card. */
export function createHiddenExerciseContents(data: ExerciseData, i: number): void {
  const strip = get<Container>(exerciseStripId(i));
  if (!strip) return;
  const texts = s();
  strip.removeAll(true, false);
  strip.add([
    { xtype: 'component', id: exerciseNameId(i), cls: 'ex_name', flex: 1, html: html`<h2>${data.ex_name}</h2>` },
    {
      xtype: 'component',
      id: setCounterId(i),
      cls: 'ex_name set_text',
      flex: 1,
      hidden: true,
      html: trusted(texts.ex_main.set_counter.base),
    },
    {
      xtype: 'button',
      id: addSetId(i),
      cls: 'addset text_button ex_name set_text',
      flex: 1,
      hidden: true,
      text: texts.buttons.add_set,
    },
    {
      xtype: 'button',
      id: removeSetId(i),
      cls: 'removeset text_button ex_name set_text',
      flex: 1,
      hidden: true,
      text: texts.buttons.remove_set,
    },
  ]);
  const current = get<Carousel>(setCarouselId(i))?.getActiveIndex() ?? 0;
  create_protocol_content(data, i, Math.max(0, current), true);
}

/** Destroys every card of the set carousel of exercise `i`. */
export function removeProtocolItems(i: number): void {
  get<Container>(setCarouselId(i))?.removeAll(true, false);
}

/** Records the set on show while the viewed day is today, and tells the watch. */
export function protocolActiveItemChange(i: number): void {
  const today = todayYmd(clock());
  if (g.todays_date !== today) return;
  const set = Math.max(0, get<Carousel>(setCarouselId(i))?.getActiveIndex() ?? 0);
  storePosition({ date: today, set });
}
