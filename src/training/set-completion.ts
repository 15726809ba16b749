/**
 * The did-it sequence: a set marked done, then its performance countdown (one per side of a two-sided
 * exercise), its rest countdown, and the next set; the last set completes the exercise, tests the whole
 * workout and moves on. Each step saves the workout; the did-it tap's handler posts the set list.
 */
import { g, s } from '../app/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { device, isWindowsFamily } from '../platform/index.ts';
import { type Carousel, type Component, get } from '../platform/ui/index.ts';
import { showExerciseTimer } from './exercise-timer-opener.ts';
import { timerMeasurementOf } from './protocol-formats.ts';
import { didItId, setCarouselId } from './set-ids.ts';
import { nextSequenceStep } from './set-sequence.ts';
import { endSideCount, focusLostOrIn, sidesTimed, startSideCount } from './set-sides.ts';
import { type TimerType, timedDidIt, timerOn } from './set-state.ts';
import { doneSetName, isRecorded } from './set-texts.ts';
import { checkWorkoutCompleted } from './workout-completion.ts';
import { type Exercise_Info, type Exercise_Protocol, exercisesStore } from './workout-records.ts';

/** The record's set list, or undefined while it holds the default list. */
export function protocolOf(record: DataRecord<Exercise_Info> | undefined): Exercise_Protocol | undefined {
  const protocol = record?.get('protocol');
  return protocol && typeof protocol === 'object' && !Array.isArray(protocol) ? protocol : undefined;
}

/** Writes the record's set list back (an object always counts as changed) and saves the store. */
export function saveProtocol(record: DataRecord<Exercise_Info>, protocol: Exercise_Protocol): void {
  record.set('protocol', protocol);
  exercisesStore().sync();
}

function moveToNextSet(i: number, n: number): void {
  endSideCount();
  const sets = get<Carousel>(setCarouselId(i));
  if (!sets) return;
  const focusFollows = focusLostOrIn(sets.el);
  if (isWindowsFamily(device().profile.os)) sets.setActiveItem(n);
  else sets.next();
  if (focusFollows) get<Component>(didItId(i, n + 1))?.el.focus({ preventScroll: true });
}

function completeExercise(i: number): void {
  endSideCount();
  const completed = checkWorkoutCompleted();
  get<Component>(setCarouselId(i))?.addCls('completed_exercise');
  get<Component & { refresh?: () => void }>('training_menu')?.refresh?.();
  if (completed) return;
  const exercises = get<Carousel>('exercises_carousel');
  const focusFollows = focusLostOrIn(get<Component>(setCarouselId(i))?.el);
  if (g.layout_type === 'Phone' && i === exercisesStore().getCount() - 1)
    get<Carousel>('training_carousel')?.previous();
  else exercises?.next();
  // The next exercise's set in view takes the focus the finished one had.
  const next = exercises?.getActiveItem();
  const didIt = next?.el.querySelector<HTMLElement>('.tk-carousel-item:not([inert]) .completed_button');
  if (focusFollows && didIt && next?.getConfig('i') !== i) didIt.focus({ preventScroll: true });
}

/**
 * One step of the sequence for set `n` of `total` of exercise `i`. `afterRest` follows a rest countdown,
 * `afterPerformance` a performance countdown; the did-it tap passes neither. `direction` is always 1.
 */
export function toggleInstance(
  i: number,
  n: number,
  _direction: number,
  total: number,
  afterRest = false,
  afterPerformance = false,
): void {
  recordSetStep(i, n, total, afterRest, afterPerformance)?.();
}

/** The step after a countdown ends: after the rest, or after the performance. */
function afterTimer(i: number, n: number, total: number, type: TimerType): void {
  if (type === 'rest') toggleInstance(i, n, 1, total, true);
  else toggleInstance(i, n, 1, total, false, true);
}

/**
 * The first half of a sequence step: marks set `n` done (every set, for the last), saves the workout and
 * returns what the step does next (a countdown, the next set, or the exercise's completion with the
 * workout's test), for the caller to run; undefined when the record has no sets. The did-it tap posts the
 * set list in between, so that a completion it leads to is queued after that list.
 */
export function recordSetStep(
  i: number,
  n: number,
  total: number,
  afterRest = false,
  afterPerformance = false,
): (() => void) | undefined {
  const record = exercisesStore().getAt(i);
  const protocol = protocolOf(record);
  if (!record || !protocol) return undefined;
  const protocolType = record.get('protocol_type');
  const set = protocol[String(n)];
  if (set) set.recorded = 1;
  // A fresh did-it tap starts its own side count: a count left by a sequence that never ended (a restart
  // during a countdown) belongs to no set on screen.
  if (!afterRest && !afterPerformance) endSideCount();
  startSideCount(Number(record.get('two_sided')) === 1);
  const last = n === total;
  if (last) for (const each of Object.values(protocol)) if (each && typeof each === 'object') each.recorded = 1;
  const timer = timerMeasurementOf(protocolType);
  const step = nextSequenceStep({
    last,
    timed: timer !== 'false',
    performanceOn: timerOn('performance'),
    restOn: timerOn('rest'),
    afterRest,
    afterPerformance,
    sides: Number(sidesTimed()),
  });
  saveProtocol(record, protocol);
  nameSetStates(i);
  return () => {
    if (step === 'performance') showExerciseTimer('performance', i, n, timer, protocolType, afterTimer);
    else if (step === 'rest') showExerciseTimer('rest', i, n, timer, protocolType, afterTimer);
    else if (step === 'next_set') moveToNextSet(i, n);
    else completeExercise(i);
  };
}

/** Gives every done set of exercise i's card its state in its did-it's name; the others keep their text. */
export function nameSetStates(i: number): void {
  const record = exercisesStore().getAt(i);
  const protocol = protocolOf(record);
  if (!record || !protocol) return;
  const total = Number(record.get('tot_inst'));
  const timed = timedDidIt(record.get('protocol_type'));
  const texts = s().buttons;
  for (let n = 1; n <= total; n++) {
    const button = get<Component>(didItId(i, n));
    if (!button) continue;
    if (isRecorded(protocol[String(n)])) {
      button.el.setAttribute(
        'aria-label',
        doneSetName(n, total, timed, { didIt: texts.did_ex, start: texts.start_ex, done: texts.done }),
      );
    } else button.el.removeAttribute('aria-label');
  }
}
