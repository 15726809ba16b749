/**
 * Editing a set on its exercise card: opening and closing its input form, storing what was typed (with
 * set 1's weight handed on to later sets), rewriting the summary, adding and removing sets, and posting
 * the exercise's whole set list through the offline queue after each change.
 */
import { g, s } from '../app/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { clock, device, isWindowsFamily, storage } from '../platform/index.ts';
import {
  announce,
  type Button,
  type Carousel,
  type Component,
  type Container,
  exists,
  type Field,
  get,
  type TextField,
} from '../platform/ui/index.ts';
import type { Numpadfield } from '../shell/index.ts';
import { storeSQMData, uploadProtocolChanges } from '../sync/index.ts';
import {
  cardShowsRecord,
  create_protocol_content,
  create_protocol_form,
  createHiddenExerciseContents,
  PROTOCOL_ACTIVE,
  removeProtocolItems,
} from './exercise-cards.ts';
import { printFormatOf, timerMeasurementOf } from './protocol-formats.ts';
import { nameSetStates, protocolOf, recordSetStep, saveProtocol } from './set-completion.ts';
import {
  ACTIVE_FORM_KEY,
  addSetId,
  didItId,
  exerciseNameId,
  exercisePictureId,
  formDoneId,
  readSetId,
  removeSetId,
  setCarouselId,
  setCounterId,
  setFormId,
  setInputId,
  setSummaryId,
} from './set-ids.ts';
import { appendSetCopy, formValue, removeSetAt, storeSetValue } from './set-records.ts';
import { didItHtml, doneSetName, summaryHtml } from './set-texts.ts';
import { removeExercise } from './workout-editing.ts';
import { type Exercise_Info, type Exercise_Protocol, exercisesStore, type Protocol_Set } from './workout-records.ts';

/** The marker of a newly added exercise whose first set is open for its first entry. */
export const NEW_EXERCISE_MARKER = 'add_ex_protocol_done';
const SHOW_DELAY_MS = 1;

function recordAt(i: number): DataRecord<Exercise_Info> | undefined {
  return exercisesStore().getAt(i);
}

const show = (id: string) => get<Component>(id)?.show();
const hide = (id: string) => get<Component>(id)?.hide();

function setCounterHtml(n: number, total: number): string {
  const texts = s().ex_main.set_counter;
  return `${texts[1]}${n}${texts[2]}${total}`;
}

/** The inputs of set n's form, in order. */
function formInputs(i: number, n: number): Field[] {
  const form = get<Container>(setFormId(i, n));
  return (form?.getItems() ?? []).filter((item): item is Field => 'getValue' in item);
}

/** Opens set n's input form on exercise i's card. */
export function showProtocolInputs(i: number, n: number): void {
  const record = recordAt(i);
  if (!record) return;
  if (!exists(setCounterId(i))) createHiddenExerciseContents(record.data, i);
  const holder = get<Carousel>(setCarouselId(i));
  const total = holder?.getItems().length ?? 0;
  get<Component>(exercisePictureId(i))?.setConfig('itemId', PROTOCOL_ACTIVE);
  get<Component>(setCounterId(i))?.setHtml(setCounterHtml(n, total));
  hide(exerciseNameId(i));
  hide(setSummaryId(i, n));
  hide(didItId(i, n));
  clock().setTimeout(() => {
    get<Component>(setCarouselId(i))?.addCls('show_protocol_inputs');
    show(formDoneId(i));
    show(setFormId(i, n));
    storage().set(ACTIVE_FORM_KEY, setFormId(i, n));
    const inputs = formInputs(i, n);
    for (const input of inputs) input.show();
    const last = inputs.at(-1);
    if (last && !isWindowsFamily(device().profile.os)) {
      if (device().profile.os === 'android' && 'openNumpad' in last) {
        (last as unknown as Numpadfield).openNumpad();
      } else last.focus();
    }
    show(setCounterId(i));
    show(addSetId(i));
    show(removeSetId(i));
    if (exists(NEW_EXERCISE_MARKER)) get<Button>(removeSetId(i))?.disable();
  }, SHOW_DELAY_MS);
  storeSQMData('exercise_protocol', 'show');
}

/** Closes set n's form without storing it and shows its summary again (not while a new exercise's first entry is open). */
export function restoreProtocolSummary(i: number, n: number): void {
  if (exists(NEW_EXERCISE_MARKER)) return;
  get<Component>(setCarouselId(i))?.removeCls('show_protocol_inputs');
  for (const id of [formDoneId(i), setCounterId(i), addSetId(i), removeSetId(i)]) hide(id);
  get<Button>(removeSetId(i))?.enable();
  const holder = get<Component>(setCarouselId(i))?.el;
  const active = document.activeElement;
  // The focus was in the form that closes (or already lost with it): it goes on to the set's did-it.
  const focusFollows = !active || active === document.body || (holder?.contains(active) ?? false);
  hide(setFormId(i, n));
  for (const input of formInputs(i, n)) input.hide();
  clock().setTimeout(() => {
    show(didItId(i, n));
    show(setSummaryId(i, n));
    show(exerciseNameId(i));
    const lost = !document.activeElement || document.activeElement === document.body;
    if (focusFollows && (lost || holder?.contains(document.activeElement))) {
      get<Button>(didItId(i, n))?.el.focus({ preventScroll: true });
    }
  }, SHOW_DELAY_MS);
  get<Component>(exercisePictureId(i))?.setConfig('itemId', '');
}

/** Stores every input of set n's form: what was typed, else the value stored before, else "0". */
export function editProtocolForm(i: number, n: number, protocolType: string): void {
  const record = recordAt(i);
  const protocol = protocolOf(record);
  const set = protocol?.[String(n)];
  if (!record || !protocol || !set) return;
  for (const input of formInputs(i, n)) {
    const measurement = String(input.getConfig('name') ?? '');
    if (!measurement) continue;
    storeValue(protocol, measurement, formValue(String(input.getValue() ?? ''), set[measurement]), i, n, protocolType);
  }
  // One save for the whole form: each save writes the whole workout to local storage.
  saveProtocol(record, protocol);
  updateProtocolButton(set, i, n, protocolType);
}

function storeValue(
  protocol: Exercise_Protocol,
  measurement: string,
  value: string,
  i: number,
  n: number,
  protocolType: string,
): void {
  const total = Number(recordAt(i)?.get('tot_inst'));
  const filled = storeSetValue(protocol, n, measurement, value, total);
  if (!exists(NEW_EXERCISE_MARKER)) {
    const input = get<TextField>(setInputId(i, n, measurement));
    input?.setValue('');
    input?.setPlaceholder(value);
  }
  for (const x of filled) {
    get<TextField>(setInputId(i, x, measurement))?.setPlaceholder(value);
    updateProtocolButton(protocol[String(x)], i, x, protocolType);
  }
}

/** Posts exercise i's whole set list for the viewed day; a failed post waits in the offline queue. */
export function submitProtocol(i: number): void {
  const record = recordAt(i);
  const protocol = protocolOf(record);
  if (!record || !protocol) return;
  uploadProtocolChanges(protocol, record.get('ex_ord'), g.todays_date);
}

/** Rewrites set n's summary; an empty value prints as nothing. */
export function updateProtocolButton(set: Protocol_Set | undefined, i: number, n: number, protocolType: string): void {
  const button = get<Button>(setSummaryId(i, n));
  if (!set || !button) return;
  button.setText(summaryHtml(set, (m) => printFormatOf(protocolType, m), ''));
}

function timedDidIt(protocolType: string): boolean {
  return timerMeasurementOf(protocolType) !== 'false' && storage().get('timer_performance_disabled') === null;
}

/** Adds a set holding a copy of the last one, closes the open form unsaved and posts the set list. */
export function addSet(i: number): void {
  const record = recordAt(i);
  const protocol = protocolOf(record);
  if (!record || !protocol) return;
  const protocolType = record.get('protocol_type');
  const total = appendSetCopy(protocol, Number(record.get('tot_inst')));
  record.set('tot_inst', total);
  saveProtocol(record, protocol);
  const holder = get<Carousel>(setCarouselId(i));
  const texts = s().buttons;
  const didIt = { didIt: texts.did_ex, start: texts.start_ex };
  for (let k = 1; k < total; k++) {
    get<Button>(didItId(i, k))?.setText(didItHtml(k, total, timedDidIt(protocolType), didIt));
  }
  const onShow = (holder?.getActiveIndex() ?? 0) + 1;
  get<Component>(setCounterId(i))?.setHtml(setCounterHtml(onShow, total));
  holder?.add(create_protocol_form(protocol[String(total)], i, total, total, protocolType, true));
  nameSetStates(i);
  restoreProtocolSummary(i, onShow);
  submitProtocol(i);
  storeSQMData('exercise_protocol', 'add_set');
}

/** Removes the set on show (the exercise itself when it has one set), rebuilds the sets and posts the list. */
export function removeSet(i: number): void {
  const record = recordAt(i);
  const protocol = protocolOf(record);
  if (!record || !protocol) return;
  const total = Number(record.get('tot_inst'));
  if (total === 1) {
    removeExercise(record.get('ex_ord'), i);
    return;
  }
  const onShow = (get<Carousel>(setCarouselId(i))?.getActiveIndex() ?? 0) + 1;
  record.set('tot_inst', removeSetAt(protocol, onShow, total));
  saveProtocol(record, protocol);
  removeProtocolItems(i);
  get<Component>(setCarouselId(i))?.removeCls('show_protocol_inputs');
  for (const id of [formDoneId(i), setCounterId(i), addSetId(i), removeSetId(i)]) hide(id);
  show(exerciseNameId(i));
  create_protocol_content(record.data, i, 0, true);
  get<Component>(exercisePictureId(i))?.setConfig('itemId', '');
  submitProtocol(i);
  storeSQMData('exercise_protocol', 'remove_set');
}

/** Saves the form named by `activeprotocol` once, as an input's go key does. */
export function saveOpenSetForm(): void {
  const open = readSetId(storage().get(ACTIVE_FORM_KEY));
  if (!open) return;
  const { i, n } = open;
  if (!cardShowsRecord(i)) return;
  saveForm(i, n, String(recordAt(i)?.get('protocol_type') ?? ''));
}

function saveForm(i: number, n: number, protocolType: string): void {
  editProtocolForm(i, n, protocolType);
  submitProtocol(i);
  restoreProtocolSummary(i, n);
  storage().remove(ACTIVE_FORM_KEY);
}

/** The go key (or the keypad's ok) in a set input. */
export function setInputAction(field: Field): void {
  // The keypad's ok on a field before the last goes on to the next field's keypad; the last one saves.
  if ('openNumpad' in field) {
    const inputs = formInputs(Number(field.getConfig('i')), Number(field.getConfig('n')));
    const next = inputs[inputs.indexOf(field) + 1] as unknown as Numpadfield | undefined;
    if (next && !next.isHidden()) {
      next.openNumpad();
      return;
    }
  }
  saveSetForm(field);
}

/** Saves the set form that holds `field`. */
export function saveSetForm(field: Field): void {
  saveForm(Number(field.getConfig('i')), Number(field.getConfig('n')), String(field.getConfig('protocol_type') ?? ''));
}

/** A tap on a summary button: opens the set for editing. */
export function openSet(i: number, n: number): void {
  withDisabled(setSummaryId(i, n), () => showProtocolInputs(i, n));
}

/**
 * A tap on a did-it button: the set is done, the set list is posted and the sequence runs its first step.
 * The list goes first: a last set completes the workout, whose completion waits for the day's earlier
 * changes.
 */
export function completeSet(i: number, n: number): void {
  withDisabled(didItId(i, n), () => {
    const total = Number(recordAt(i)?.get('tot_inst'));
    const step = recordSetStep(i, n, total);
    const texts = s().buttons;
    const protocolType = String(recordAt(i)?.get('protocol_type') ?? '');
    const done = doneSetName(n, total, timedDidIt(protocolType), {
      didIt: texts.did_ex,
      start: texts.start_ex,
      done: texts.done,
    });
    announce(`${String(recordAt(i)?.get('ex_name') ?? '')}: ${done}`);
    submitProtocol(i);
    step?.();
  });
}

/** Runs `fn` with the button disabled, enabling it again when it still exists. */
export function withDisabled(id: string, fn: () => void): void {
  const button = get<Button>(id);
  button?.disable();
  try {
    fn();
  } finally {
    if (button && !button.isDestroyed()) button.enable();
  }
}
