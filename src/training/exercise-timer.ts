/**
 * The timer sheet of the did-it sequence: a full-screen countdown with a pie, a skip button and a button
 * that switches that kind of timer off. When a countdown ends (run out, skipped or disabled) the sequence
 * goes on from where it stood. A chunk of its own, opened by exercise-timer-opener.ts.
 */
import { s } from '../app/index.ts';
import { clock, services, type TimerId } from '../platform/index.ts';
import {
  announce,
  type Button,
  type Component,
  confirm,
  create,
  get,
  html,
  type Markup,
  type Sheet,
  textOf,
  trusted,
  viewport,
} from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import { dialogIcon } from '../shell/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { countdownFace, performanceSeconds, restSeconds, timerName } from './countdown.ts';
import { printFormatOf } from './protocol-formats.ts';
import { exerciseNameId, setCarouselId } from './set-ids.ts';
import { countSideTimed } from './set-sides.ts';
import { setTimerOn, type TimerType } from './set-state.ts';
import { exercisesStore } from './workout-records.ts';

const TIMER_SHEET_ID = 'exercise_timer_container';
const TICK_MS = 1000;
const VIBRATE_MS = 1000;

/** What goes on when a countdown ends: the sequence, from set `n` of `total` of exercise `i`. */
type TimerEnd = (i: number, n: number, total: number, type: TimerType) => void;

/** What the sheet remembers of the countdown on show. */
interface Countdown {
  i: number;
  n: number;
  total: number;
  type: TimerType;
  durationS: number;
  startMs: number;
  then: TimerEnd;
}

let running: Countdown | undefined;
let tickHandle: TimerId | undefined;

/** Builds the hidden timer sheet once, when the first countdown needs it. */
export function createExerciseTimer(): Sheet {
  const existing = get<Sheet>(TIMER_SHEET_ID);
  if (existing) return existing;
  const texts = s();
  const sheet = create<Sheet>({
    xtype: 'sheet',
    id: TIMER_SHEET_ID,
    cls: 'exercise_timer_container',
    hidden: true,
    modal: false,
    enter: 'right',
    exit: 'left',
    zIndex: 3,
    stretchX: true,
    stretchY: true,
    layout: 'vbox',
    items: [
      { xtype: 'component', id: 'exercise_timer_header', cls: 'exercise_timer_header' },
      { xtype: 'component', id: 'exercise_timer', cls: 'exercise_timer', flex: 1 },
      {
        id: 'exercise_timer_buttons',
        cls: 'protocol_items exercise_timer_buttons',
        docked: 'bottom',
        layout: 'hbox',
        items: [
          {
            xtype: 'button',
            id: 'exercise_timer_disable',
            cls: 'primary_button',
            flex: 1,
            handler: () => askToDisable(),
          },
          {
            xtype: 'button',
            id: 'exercise_timer_skip',
            cls: 'minor_button',
            flex: 1,
            text: texts.buttons.skip_this,
            handler: () => {
              skipTimer();
              storeSQMData('timer', 'skip');
            },
          },
        ],
      },
    ],
  });
  viewport().add(sheet);
  return sheet;
}

/** Fills and shows the sheet for set `n` of exercise `i`, and starts the countdown; `then` runs when it ends. */
export function showExerciseTimer(
  type: TimerType,
  i: number,
  n: number,
  timer: string,
  protocolType: string,
  then: TimerEnd,
): void {
  const record = exercisesStore().getAt(i);
  if (!record) return;
  const texts = s();
  const sheet = createExerciseTimer();
  let header: Markup;
  let durationS: number;
  if (type === 'rest') {
    durationS = restSeconds(record.get('rest'));
    header = trusted(texts.timer.rest_for);
  } else {
    const count = countSideTimed();
    let name = html`${timerName(record.get('ex_name'))}`;
    if (Number(record.get('two_sided')) === 1 && count === 1) name = trusted(texts.timer.first_side);
    if (Number(record.get('two_sided')) === 1 && count === 2) name = trusted(texts.timer.second_side);
    const protocol = record.get('protocol') as Record<string, Record<string, unknown>>;
    durationS = performanceSeconds(protocol?.[String(n)]?.[timer], printFormatOf(protocolType, timer).suffix);
    header = html`${name}${trusted(texts.timer.exercise_for)}`;
  }
  get<Component>('exercise_timer_header')?.setHtml(html`<h2>${header}</h2>`);
  get<Button>('exercise_timer_disable')?.setText(
    type === 'rest' ? texts.timer.disable.rest : texts.timer.disable.performance,
  );
  running = { i, n, total: Number(record.get('tot_inst')), type, durationS, startMs: clock().now(), then };
  sheet.setConfig('timer', { i, type, n, total: running.total });
  get<Component>(exerciseNameId(i))?.hide();
  get<Component>(setCarouselId(i))?.hide();
  sheet.show();
  tick();
}

function faceHtml(durationS: number, elapsedMs: number): { html: string; done: boolean } {
  const face = countdownFace(durationS, elapsedMs);
  const label = s().measurements.full[face.unit];
  const turn = `style="transform:rotate(${face.angle}deg)"`;
  const gt50 = face.angle > 180;
  const html =
    `<div class="timer${face.large ? ' timer_seconds' : ''}" role="timer">` +
    `<div id="time_counter" class="time_counter">${face.time}<div class="timer_time_label">${label}</div></div>` +
    `<div class="slice${gt50 ? ' gt50' : ''}"><div class="pie" ${turn}></div>` +
    `${gt50 ? '<div class="pie fill"></div>' : ''}</div></div>`;
  return { html, done: face.done };
}

function tick(): void {
  tickHandle = undefined;
  if (!running) return;
  const { html, done } = faceHtml(running.durationS, clock().now() - running.startMs);
  get<Component>('exercise_timer')?.setHtml(trusted(html));
  if (done) skipTimer('completed_timer');
  else tickHandle = clock().setTimeout(tick, TICK_MS);
}

/** Ends the countdown on show; "completed_timer" when it ran out, which vibrates where the phone can. */
export function skipTimer(source?: string): void {
  if (!running) return;
  const vibration = services().vibration;
  if (source === 'completed_timer' && vibration.available()) vibration.vibrate(VIBRATE_MS);
  if (source === 'completed_timer' && running.type === 'rest') {
    const texts = s();
    announce(`${textOf(texts.timer.rest_for)} 0 ${textOf(texts.measurements.full.seconds)}`);
  }
  endCountdown(running, running.then);
}

/** Ends the countdown on show for set n of exercise i, as for `total` sets, and goes on with its sequence. */
export function hideExerciseTimer(i: number, n: number, total: number, type: TimerType): void {
  endCountdown({ i, n, total, type }, running?.then ?? (() => {}));
}

/** Stops the countdown, hides the sheet, shows the exercise again and goes on with the sequence. */
function endCountdown({ i, n, total, type }: Pick<Countdown, 'i' | 'n' | 'total' | 'type'>, then: TimerEnd): void {
  clock().clearTimeout(tickHandle);
  tickHandle = undefined;
  running = undefined;
  get<Component>(TIMER_SHEET_ID)?.hide();
  get<Component>(exerciseNameId(i))?.show();
  get<Component>(setCarouselId(i))?.show();
  then(i, n, total, type);
}

function askToDisable(): void {
  if (!running) return;
  const type = running.type;
  const texts = s().dialogs;
  confirm(
    `${dialogIcon('remove.png')}<br />${texts.header.timer.disable}`,
    `${texts.body_text.timer.disable[1]}${type}${texts.body_text.timer.disable[2]}`,
    (answer) => {
      if (answer !== 'yes' || running?.type !== type) return;
      // The sequence goes on first, so a two-sided exercise's second side still gets its countdown once.
      skipTimer();
      switchTimerOff(type);
    },
  );
}

/** Switches a kind of timer off until the account settings switch it on again, and tells the watch. */
function switchTimerOff(type: TimerType): void {
  setTimerOn(type, false);
  storeSQMData(`${type}timer`, 'disable');
}
