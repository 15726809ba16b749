/**
 * Editing a set on its exercise card: opening its input form (the set carousel rebuilt with the forms),
 * adding and removing sets, and the did-it and summary taps. Each change posts the exercise's whole set
 * list through the offline queue; the open form's saves are set-form.ts.
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { s } from '../app/index.ts';
import { clock, device, isWindowsFamily, storage } from '../platform/index.ts';
import type { Numpadfield } from '../platform/ui/fields/index.ts';
import { announce, type Button, type Carousel, type Component, exists, get, trusted } from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import {
  create_protocol_content,
  create_protocol_form,
  createHiddenExerciseContents,
  PROTOCOL_ACTIVE,
  removeProtocolItems,
} from './exercise-cards.ts';
import { nameSetStates, protocolOf, recordSetStep, saveProtocol } from './set-completion.ts';
import {
  formInputs,
  hide,
  NEW_EXERCISE_MARKER,
  recordAt,
  restoreProtocolSummary,
  SHOW_DELAY_MS,
  show,
  submitProtocol,
} from './set-form.ts';
import {
  ACTIVE_FORM_KEY,
  addSetId,
  didItId,
  exerciseNameId,
  exercisePictureId,
  formDoneId,
  removeSetId,
  setCarouselId,
  setCounterId,
  setFormId,
  setSummaryId,
} from './set-ids.ts';
import { appendSetCopy, removeSetAt } from './set-records.ts';
import { timedDidIt } from './set-state.ts';
import { didItHtml, doneSetName } from './set-texts.ts';
import { removeExercise } from './workout-editing.ts';

function setCounterHtml(n: number, total: number): string {
  const texts = s().ex_main.set_counter;
  return `${texts[1]}${n}${texts[2]}${total}`;
}

/** Opens set n's input form on exercise i's card. */
export function showProtocolInputs(i: number, n: number): void {
  const record = recordAt(i);
  if (!record) return;
  if (!exists(setCounterId(i))) createHiddenExerciseContents(record.data, i);
  const holder = get<Carousel>(setCarouselId(i));
  const total = holder?.getItems().length ?? 0;
  get<Component>(exercisePictureId(i))?.setConfig('itemId', PROTOCOL_ACTIVE);
  get<Component>(setCounterId(i))?.setHtml(trusted(setCounterHtml(n, total)));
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
  get<Component>(setCounterId(i))?.setHtml(trusted(setCounterHtml(onShow, total)));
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
