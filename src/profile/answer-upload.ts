/**
 * Every profile answer passes through `preferenceToggleUpdate`: the mark moves to the chosen option, the
 * answer is written into the answers in memory and handed to the offline queue, which posts it to its
 * script at once when it can and keeps it until the service has it. `preferenceToggle` adds the wizard's
 * part (the explanation and the move to the next page).
 */
import { call, g, notifications, postScript, s, TKApp } from '../app/index.ts';
import { getStore } from '../platform/data/index.ts';
import { device, http, services, storage } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  type Container,
  componentOf,
  type Description,
  exists,
  get,
  html,
  trusted,
} from '../platform/ui/index.ts';
import type { SliderField } from '../platform/ui/sliders/index.ts';
import { uploadProfileAnswer } from '../sync/uploads.ts';
import { answerRow, answerText, DAY_TYPES, explanationOf, scriptOf } from './records.ts';
import { SCRIPTS } from './requests.ts';
import { changeGiven, serviceRefused, serviceTook } from './service-answers.ts';
import { KG_PER_LB } from './unit-systems.ts';
import { SELECTED, wizardPage } from './wizard-pages.ts';

const isDay = (type: string) => (DAY_TYPES as readonly string[]).includes(type);
const inSettings = () => exists('training_settings');

/** The answers whose chosen option is marked on the page, and the id of the option for a value. */
function markTarget(type: string, text: string, category?: string, tier?: string): [string, string] | undefined {
  if (type === 'gender' || type === 'goal') return [type, text];
  if (['gym', 'tarvik_managed_schedule', 'self_mng_time', 'user_muscle_control'].includes(type)) {
    return [type, `${type}_${text}`];
  }
  if (category === 'fitness_tests' && tier === 'two_choice') {
    return [`fitness_test_options_${type}`, `fitness_test_options_${type}_${text}`];
  }
  return undefined;
}

/** Takes the mark off every option inside `containerId` and puts it on `optionId`. */
function moveMark(containerId: string, optionId: string): void {
  const container = get<Component>(containerId);
  if (!container) return;
  for (const el of Array.from(container.el.querySelectorAll(`.${SELECTED}`))) {
    const owner = componentOf(el as HTMLElement);
    if (owner && owner.el === el) owner.removeCls(SELECTED);
    else el.classList.remove(SELECTED);
  }
  get<Component>(optionId)?.addCls(SELECTED);
}

// Posts of one field (or one setting) wait for the previous post's answer, so the service ends on the newest value. The
// chains belong to the run's http layer: a new run starts with none.
const chainsOf = new WeakMap<object, Map<string, Promise<unknown>>>();

export function inOrder<T>(key: string, send: () => Promise<T>): Promise<T> {
  const layer = http();
  let chains = chainsOf.get(layer);
  if (!chains) chainsOf.set(layer, (chains = new Map()));
  const previous = chains.get(key) ?? Promise.resolve();
  const next = previous.then(send, send);
  chains.set(key, next);
  const forget = () => {
    if (chains.get(key) === next) chains.delete(key);
  };
  next.then(forget, forget);
  return next;
}

/** The single-notification request; nothing until the main view is built (the wizard after registering). */
function notifyAnswer(type: string, text: string, category?: string): void {
  notifications()?.downloadNotificationSingle('', type, text, category === 'fitness_tests' ? category : '');
}

function saveToHealth(type: string, text: string): void {
  if (device().profile.os !== 'ios' || (type !== 'weight' && type !== 'height')) return;
  const amount = Number(text);
  if (text.trim() === '' || !Number.isFinite(amount)) return;
  const health = services().health;
  const saved = type === 'weight' ? health.saveWeight(amount, 'lb') : health.saveHeight(amount, 'in');
  saved.catch(() => false);
}

/**
 * Records one answer and queues its post. `bypassInterface` (answers read from Apple Health) leaves the
 * page and `changed_settings` alone; `source` "healthkit" also sends no notification request and saves
 * nothing back. `changed_settings` is set only once the answer is held (queued and saved): leaving the
 * settings then says the settings changed, and the reload that follows sends the answer before the day's
 * plan is downloaded.
 */
export async function preferenceToggleUpdate(
  type: string,
  text: string | number,
  detail?: string | boolean,
  category?: string,
  category_2nd_tier?: string,
  bypass_interface?: boolean,
  source?: string,
): Promise<void> {
  let value = String(text ?? '');
  let detailText = detail === undefined || detail === null ? undefined : String(detail);
  if (!bypass_interface) {
    if (type === 'height') {
      const select = get<Component>('my_body_height_select');
      const chosen = select?.el.querySelector('select') as HTMLSelectElement | null;
      if (chosen) value = chosen.value;
    }
    const target = markTarget(type, value, category, category_2nd_tier);
    if (target) moveMark(...target);
    if (inSettings() && (type === 'tarvik_managed_schedule' || type === 'self_mng_time')) {
      call('hideShowSchedule', type, value);
    }
  }
  if (type === 'weight' && category === 'metric' && value.trim() !== '') value = String(Number(value) / KG_PER_LB);
  if (inSettings() && isDay(type)) {
    call('hideDayFields', type, value);
    detailText = String(answerRow(type)?.get('detail') ?? '');
  }
  const row = answerRow(type);
  if (row) {
    row.set('text', value);
    if (detailText !== undefined) row.set('detail', detailText);
  }
  const posted = type === 'gender' ? value.charAt(0).toUpperCase() + value.slice(1) : value;
  const path = scriptOf(type, category);
  if (!path) return;
  if (source !== 'healthkit') saveToHealth(type, value);
  const held = uploadProfileAnswer({
    script: path,
    fieldName: type,
    selectionVal: posted,
    detailVal: detailText ?? '',
    category: category ?? '',
    source: source ?? '',
  });
  if (held && !bypass_interface && source !== 'healthkit') {
    changeGiven(type, posted);
    storage().set('changed_settings', 'yes');
  }
}

/** What follows an answer the service took: the notification about it, a test's check, the completeness. */
export function answerSent(type: string, posted: string, category: string, source: string, detail = ''): void {
  serviceTook(type, posted, detail, source);
  if (source !== 'healthkit') notifyAnswer(type, posted, category);
  if (category === 'fitness_tests') void downloadTestPassFail(type);
  void postScript(SCRIPTS.completeness, [['rerun_settings_completion', 'yes']]);
}

/**
 * The service refused an answer (the queue keeps it aside and tells the user): the answers go back to
 * the value the service holds, and the page on screen shows it.
 */
export function answerRefused(type: string, posted: string, category: string): void {
  if (!serviceRefused(type, posted)) return;
  if (inSettings()) {
    call('showServiceAnswer', type, category);
    return;
  }
  const text = answerText(type);
  const target = markTarget(type, text, category);
  if (target) moveMark(...target);
  if (type === 'difficulty_level' || type === 'experience_level') {
    const row = get<Container>(`${type}_slider`);
    for (const button of row?.getItems() ?? []) button.setCls('image_button');
    get<Component>(`${type.replace('_level', '')}_${text}`)?.setCls(SELECTED);
  }
}

/** Asks whether a fitness test counts as failed and marks it in the tests' store. */
export async function downloadTestPassFail(test_id: string): Promise<void> {
  const reply = await postScript(SCRIPTS.passFail, [['test_id', test_id]]);
  if (!reply.ok) return;
  const tests = getStore('fitness_tests_main');
  const index = tests?.findBy((r) => String(r.get('id')) === String(test_id)) ?? -1;
  if (index >= 0) tests!.getAt(index)!.set('failed', reply.text.trim() === 'true');
}

const wholeNumber = (text: string) => Number.parseInt(text, 10) || 0;

/** Asks the service for the optimal weekly minutes for the stored levels; a good reply fits the slider. */
export async function getOptimalSchedTime(): Promise<void> {
  const reply = await postScript(SCRIPTS.optimalVolume, [
    ['difficulty_value', wholeNumber(answerText('difficulty_level'))],
    ['experience_value', wholeNumber(answerText('experience_level'))],
  ]);
  if (!reply.ok || !Array.isArray(reply.json) || reply.json.length === 0) return;
  const rows = (reply.json as unknown[]).filter(
    (r): r is { type: unknown; text: unknown } => typeof r === 'object' && r !== null && 'text' in r,
  );
  if (rows.length !== reply.json.length) return;
  const store = TKApp.optimal_volume;
  if (!store) return;
  store.setData(rows.map((r) => ({ id: '', type: String(r.type ?? ''), text: String(r.text ?? '') })));
  answerRow('total_time_available')?.set('text', String(rows[0].text ?? ''));
  if (exists('time_slider')) updateSchedTime();
}

/** The optimum of the last optimal-time reply, when one has arrived and reads as a number. */
export function optimalMinutes(): number | undefined {
  const store = TKApp.optimal_volume;
  const index = store?.findBy((r) => String(r.get('type')).toLowerCase() === 'optimal_volume') ?? -1;
  if (index < 0) return undefined;
  const minutes = Number(store!.getAt(index)!.get('text'));
  return Number.isFinite(minutes) && minutes > 0 ? minutes : undefined;
}

/** Shows the weekly minutes in the slider's label. */
export function showSliderValue(minutes: number | string): void {
  get<Component>('slidervalue')?.setHtml(
    html`<span class="first">${minutes}</span> ${trusted(s().measurements.abbrev.minutes)}`,
  );
}

/** Sets the weekly-time slider to the optimum: its maximum to twice it, its value to it. Records nothing. */
export function updateSchedTime(): void {
  const optimum = optimalMinutes();
  const slider = get<SliderField>('time_slider');
  if (optimum === undefined || !slider) return;
  slider.setMaxValue(optimum * 2);
  slider.setValue(optimum);
  showSliderValue(optimum);
}

/** The explanation block of an answer, when the wizard has one for it in this language. */
function explanationBlock(type: string, text: string): Description | undefined {
  if (g.current_lang !== 'en' || type === 'gym') return undefined;
  const [key, group] =
    type === 'difficulty_level' || type === 'experience_level'
      ? [type, type]
      : type === 'weight' || type === 'height' || type === 'age'
        ? ['my_body', 'my_body']
        : [text, type];
  const markup = explanationOf(key, group);
  // Some answers have an empty explanation ("plan it all for me"): no box for them.
  if (markup === undefined || markup.trim() === '') return undefined;
  return {
    xtype: 'component',
    id: `${type}_explanation`,
    cls: 'explanation_block',
    width: '100%',
    html: html`<div class="plan_explanation">${trusted(markup)}</div>`,
  };
}

/**
 * Records an answer given by a tap on a page that can be a wizard page. In the wizard it also shows the
 * answer's explanation and, unless `no_next` is exactly true, moves on to the next page.
 */
export function preferenceToggle(type: string, text: string, no_next?: unknown, detail?: string): void {
  if (inSettings()) {
    void preferenceToggleUpdate(type, text, detail);
    return;
  }
  answerRow(type)?.set('text', text);
  void preferenceToggleUpdate(type, text, detail);
  const wizard = get<Carousel>('wizard_carousel');
  if (!wizard) return;
  // A level is recorded as its page is left, when the next page may already be showing: count from its own page.
  const levelPage =
    type === 'difficulty_level' || type === 'experience_level'
      ? wizard.getItems().findIndex((card) => card.el.querySelector(`#${type}`) !== null)
      : -1;
  const active = levelPage >= 0 ? levelPage : wizard.getActiveIndex();
  let next = wizard.getAt(active + 1) as Container | undefined;
  if (type === 'tarvik_managed_schedule' && next) {
    const at = active + 1;
    wizard.remove(next, true);
    const block = call('loadSchedule2', 'register', text);
    next = wizard.insert<Container>(at, wizardPage([call('loadSchedule2Container', 'register', block)]));
  }
  const target = type === 'difficulty_level' ? (wizard.getAt(active) as Container) : next;
  const explanation = explanationBlock(type, text);
  if (target && explanation && !isDay(type) && !exists(explanation.id as string)) target.add(explanation);
  if (no_next !== true) wizard.next();
}
