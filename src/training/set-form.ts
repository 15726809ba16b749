/**
 * A set's input form once it is open: storing what was typed (with set 1's weight handed on to later
 * sets), rewriting the summary, closing the form again, and posting the exercise's whole set list through
 * the offline queue. Its saves only change the cards' texts; opening a form, which rebuilds the set
 * carousel, is set-editing.ts.
 */

import { g } from '../app/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { clock, storage } from '../platform/index.ts';
import type { Field, Numpadfield, TextField } from '../platform/ui/fields/index.ts';
import { type Button, type Component, type Container, exists, get } from '../platform/ui/index.ts';
import { uploadProtocolChanges } from '../sync/uploads.ts';
import { printFormatOf } from './protocol-formats.ts';
import { cardShowsRecord } from './set-actions.ts';
import { protocolOf, saveProtocol } from './set-completion.ts';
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
import { formValue, storeSetValue } from './set-records.ts';
import { focusLostOrIn } from './set-sides.ts';
import { summaryHtml, summaryText } from './set-texts.ts';
import { type Exercise_Info, type Exercise_Protocol, exercisesStore, type Protocol_Set } from './workout-records.ts';

/** The marker of a newly added exercise whose first set is open for its first entry. */
export const NEW_EXERCISE_MARKER = 'add_ex_protocol_done';
/** The form's parts show and hide this long after the change that opens or closes it. */
export const SHOW_DELAY_MS = 1;

export function recordAt(i: number): DataRecord<Exercise_Info> | undefined {
  return exercisesStore().getAt(i);
}

/** Shows or hides the component of an id, when it exists. */
export const show = (id: string) => get<Component>(id)?.show();
export const hide = (id: string) => get<Component>(id)?.hide();

/** The inputs of set n's form, in order. */
export function formInputs(i: number, n: number): Field[] {
  const form = get<Container>(setFormId(i, n));
  return (form?.getItems() ?? []).filter((item): item is Field => 'getValue' in item);
}

/** Closes set n's form without storing it and shows its summary again (not while a new exercise's first entry is open). */
export function restoreProtocolSummary(i: number, n: number): void {
  if (exists(NEW_EXERCISE_MARKER)) return;
  get<Component>(setCarouselId(i))?.removeCls('show_protocol_inputs');
  for (const id of [formDoneId(i), setCounterId(i), addSetId(i), removeSetId(i)]) hide(id);
  get<Button>(removeSetId(i))?.enable();
  const holder = get<Component>(setCarouselId(i))?.el;
  // The focus was in the form that closes (or already lost with it): it goes on to the set's did-it.
  const focusFollows = focusLostOrIn(holder);
  hide(setFormId(i, n));
  for (const input of formInputs(i, n)) input.hide();
  clock().setTimeout(() => {
    show(didItId(i, n));
    show(setSummaryId(i, n));
    show(exerciseNameId(i));
    if (focusFollows && focusLostOrIn(holder)) {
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

/** Stores one value of set n, saves the workout and rewrites the set's summary; nothing is posted. */
export function editProtocol(measurement: string, value: string, i: number, n: number, protocolType: string): void {
  const record = recordAt(i);
  const protocol = protocolOf(record);
  const set = protocol?.[String(n)];
  if (!record || !protocol || !set) return;
  storeValue(protocol, measurement, value, i, n, protocolType);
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

/**
 * The set list a new exercise's first entry posted last, with the entry's marker: the entry's go key
 * posts while the form stays open, and a later save or its done posts only a list that changed since.
 */
let entryPost: { marker: Component; i: number; list: string } | undefined;

/** Posts exercise i's whole set list for the viewed day; a failed post waits in the offline queue. */
export function submitProtocol(i: number): void {
  const record = recordAt(i);
  const protocol = protocolOf(record);
  if (!record || !protocol) return;
  const marker = get<Component>(NEW_EXERCISE_MARKER);
  if (marker) entryPost = { marker, i, list: JSON.stringify(protocol) };
  uploadProtocolChanges(protocol, record.get('ex_ord'), g.todays_date);
}

/** Rewrites set n's summary; an empty value prints as nothing. */
export function updateProtocolButton(set: Protocol_Set | undefined, i: number, n: number, protocolType: string): void {
  const button = get<Button>(setSummaryId(i, n));
  if (!set || !button) return;
  const formatOf = (m: string) => printFormatOf(protocolType, m);
  button.setText(summaryHtml(set, formatOf, ''));
  button.el.setAttribute('aria-label', summaryText(set, formatOf, ''));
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
  submitChanged(i, get<Component>(NEW_EXERCISE_MARKER));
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

/** Ends a new exercise's first entry: closes set 1's form, stores it and posts the set list. */
export function hideAddExProtocolInputs(i: number, protocolType: unknown): void {
  const marker = get<Component>(NEW_EXERCISE_MARKER);
  marker?.destroy();
  restoreProtocolSummary(i, 1);
  editProtocolForm(i, 1, String(protocolType ?? ''));
  submitChanged(i, marker);
  entryPost = undefined;
}

/**
 * Posts exercise i's set list; within a new exercise's first entry (its `marker`), only a list other than
 * the one the entry posted last. The addition's own post of the set list goes straight out: it may follow
 * a save that reached the service before the exercise did.
 */
function submitChanged(i: number, marker: Component | undefined): void {
  const list = JSON.stringify(protocolOf(recordAt(i)));
  if (marker && entryPost?.marker === marker && entryPost.i === i && entryPost.list === list) return;
  submitProtocol(i);
}

/** Posts the set list of every exercise, in store order. */
export function submitProtocolBulk(): void {
  const count = exercisesStore().getCount();
  for (let i = 0; i < count; i++) submitProtocol(i);
}
