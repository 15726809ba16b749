/**
 * The schedule page inside the settings sheet: which parts show for the stored answers, the day buttons
 * and minutes fields set from the answers, the marks of the stored choices, and the weekly-time slider
 * fitted to the user's weekly time and the service's optimum.
 */

import { postScript } from '../app/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { type Component, type Container, get } from '../platform/ui/index.ts';
import type { SliderField } from '../platform/ui/sliders/index.ts';
import { showSliderValue } from './answer-upload.ts';
import { answerText, DAY_TYPES } from './records.ts';
import { SCRIPTS } from './requests.ts';
import { SELECTED } from './wizard-pages.ts';

/** Shows or hides the parts of the schedule page that an answer of who plans, or who shares out the time, governs. */
export function hideShowSchedule(type: string, text: string): void {
  if (type === 'tarvik_managed_schedule' && (text === '1' || text === '0')) {
    const items = get<Container>('schedule')?.getItems() ?? [];
    for (const item of items.slice(1)) item.setHidden(text === '1');
  } else if (type === 'self_mng_time' && (text === '1' || text === '0')) {
    const perDay = text === '1';
    get<Component>('schedule_slider_question')?.setHidden(perDay);
    get<Component>('schedule_slider_options')?.setHidden(perDay);
    get<Component>('days_time_available')?.setHidden(!perDay);
    if (perDay) selectAllDayButtonsFromStore();
  }
}

/** A day's minutes field keeps its place in the row: off days' fields are invisible and disabled. */
export function hideDayFields(day: string, value: string): void {
  if (value !== '1' && value !== '0') return;
  const field = get<Field>(`time_available_${day}`);
  if (!field) return;
  const on = value === '1';
  field.setStyle({ opacity: on ? '1' : '0' });
  field.setDisabled(!on);
}

/** Every day's minutes field at once: the time-allocation badges show them all or none. */
export function hideShowAllDayFields(value: string): void {
  for (const day of DAY_TYPES) hideDayFields(day, value);
}

export function selectDayButtonsFromStore(day: string): void {
  const text = answerText(day);
  const button = get<Component>(day);
  if (text === '1') button?.setCls(['light_button', 'toggled']);
  else if (text === '0') button?.setCls('light_button');
  hideDayFields(day, text);
}

export function selectAllDayButtonsFromStore(): void {
  for (const day of DAY_TYPES) selectDayButtonsFromStore(day);
}

/** Marks the stored choice of a badge row: `self_mng_time_1`, `gym_0`, … */
export function selectImageButton(type: string): void {
  get<Component>(`${type}_${answerText(type)}`)?.addCls(SELECTED);
}

/** Marks the stored step of a five-button scale, and nothing else on that button. */
export function selectRadioButton(type: string, prefix: string): void {
  get<Component>(`${prefix}${answerText(type)}`)?.setCls(SELECTED);
}

/** The slider's maximum for an optimum: 12.35 for 0, 553.28 for 109.5, 753.35 for 150. */
export function sliderMaximum(optimum: number): number {
  return Math.round((optimum / 5) * 2 * 12.35 * 100 + 12.35 * 100) / 100;
}

/** The optimum of a reply: one number, or a text of one; anything else is none. */
function minutesOf(json: unknown): number | undefined {
  const n =
    typeof json === 'number' ? json : typeof json === 'string' && json.trim() !== '' ? Number(json) : Number.NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/**
 * Fits the weekly-time slider: the service's optimum sets its maximum, and it shows the weekly time the
 * user keeps, or the optimum when there is none. A reply that is no number, or that comes after this
 * slider left the screen, changes nothing.
 */
export async function getOptimalTimeSettings(): Promise<void> {
  const asked = get<SliderField>('time_slider');
  const reply = await postScript(SCRIPTS.optimalTimeSettings, [
    ['experience_level', answerText('experience_level')],
    ['difficulty_level', answerText('difficulty_level')],
  ]);
  const optimum = reply.ok ? minutesOf(reply.json) : undefined;
  const slider = get<SliderField>('time_slider');
  if (optimum === undefined || !slider || slider !== asked) return;
  const kept = answerText('total_time_available').trim();
  const minutes = kept !== '' && Number.isFinite(Number(kept)) ? Number(kept) : optimum;
  // The maximum first: a weekly time above the built range would otherwise be cut to it.
  slider.setMaxValue(sliderMaximum(optimum));
  slider.setValue(minutes);
  showSliderValue(kept !== '' ? kept : minutes);
}
