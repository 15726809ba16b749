/**
 * Benchmark page of the training data, run in Chromium by scripts/bench/training.ts through
 * `window.tkLab.benchTraining(runs)`: a 40-exercise workout reply decoded into the store and saved to local
 * storage, and the offline fill's loads of that cache (formats first, then the workout).
 */
import { realClock } from '../src/platform/clock.web.ts';
import { todayYmd } from '../src/platform/dates.ts';
import { installPlatform, type Platform } from '../src/platform/index.ts';
import { webStorage } from '../src/platform/storage.web.ts';
import { loadCachedWorkout } from '../src/training/offline-fill.ts';
import { createFormatsStore, formatsStore } from '../src/training/protocol-formats.ts';
import { putWorkout } from '../src/training/workout-download.ts';
import { createExercisesStore, decodeWorkoutReply, exercisesStore } from '../src/training/workout-records.ts';

// Only storage and a clock are supplied. The cast hides that the rest of `Platform` is absent, so
// benchmarked code that starts using another member would find it undefined.
installPlatform({ storage: webStorage(), clock: realClock } as unknown as Platform);

const PHASES = ['Warm Up', 'Strength', 'Conditioning', 'Cool Down'];

/** A reply as the service sends it: the header, then 40 exercises of 3 or 4 sets, numbers as texts. */
function replyText(): string {
  // Sets alternate between 3 and 4, which gives 20 × 3 + 20 × 4 = 140 sets in all. Ids run from
  // 100 to 139, and phases rotate per exercise, so neighbours differ in phase.
  const exercises = Array.from({ length: 40 }, (_, i) => {
    const sets = 3 + (i % 2);
    return {
      ex_index: String(i + 1),
      ex_name: `Exercise ${i + 1} (Dumbbell / Barbell)`,
      ex_id: String(100 + i),
      ex_type: 'power',
      ex_phase: PHASES[i % PHASES.length],
      ex_phase_class: 'strength',
      tot_inst: String(sets),
      protocol: Object.fromEntries(
        Array.from({ length: sets }, (_, n) => [String(n + 1), { reps: '10', weight: '', recorded: 0 }]),
      ),
      ex_ord: String(i + 1),
      prescribed_mod: 'standard',
      intensity_param: '2',
      protocol_type: 'set_rep',
      library_version: '7',
      desc_type: ['Start', 'Movement', 'Tip'],
      desc_content: [
        'Stand with your feet shoulder-width apart and the weight held at your chest.',
        'Sit your hips back and down until your thighs are level, then drive back up.',
        'Keep your chest up and your heels on the floor.',
      ],
      video: true,
      previous_performance: '3 x 10 reps @ 25 lbs',
      two_sided: '0',
      rest: '60',
    };
  });
  return JSON.stringify([{ library_version: '7' }, ...exercises]);
}

/**
 * All eight formats share the `set_rep` type that every exercise of the reply names. Kept as text
 * because it goes straight into local storage.
 */
const FORMATS = JSON.stringify(
  ['reps', 'weight', 'sets', 'time', 'distance', 'band', 'hold', 'rest'].map((m, i) => ({
    id: `f${i}`,
    protocol_type: 'set_rep',
    measurement_name: m,
    print_order: i,
  })),
);

/**
 * Sorts a copy, so the timings keep their run order. An even count takes the upper middle value
 * (index 2 of 4) without averaging, and an empty list gives undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Each run times two halves in a fixed order: the download half saves the workout that the offline
 * half then loads.
 */
function benchTraining(runs: number): { downloadMs: number; offlineFillMs: number; records: number } {
  const text = replyText();
  const day = todayYmd(realClock);
  localStorage.setItem('protocol_formats_local', FORMATS);
  const download: number[] = [];
  const offline: number[] = [];
  let records = 0;
  for (let run = 0; run < runs; run++) {
    // New stores are made before the clock starts, so their creation is not counted and no records
    // carry over from the previous run.
    createExercisesStore();
    createFormatsStore();
    let started = performance.now();
    // Parsing the text counts towards the download time; building it does not.
    const workout = decodeWorkoutReply(JSON.parse(text));
    if (!workout) throw new Error('the reply did not decode');
    putWorkout(workout, day);
    exercisesStore().sync();
    download.push(performance.now() - started);

    // Emptied again so that the count below comes from the cache, not from the records just
    // decoded.
    createExercisesStore();
    createFormatsStore();
    started = performance.now();
    // `records` is overwritten in every run, so the result reports the last one; it stays 0 if
    // this callback is never reached.
    loadCachedWorkout(() => {
      records = exercisesStore().getCount();
      if (formatsStore().getCount() === 0) throw new Error('the formats did not load');
    });
    offline.push(performance.now() - started);
  }
  return { downloadMs: median(download), offlineFillMs: median(offline), records };
}

(globalThis as unknown as { tkLab: unknown }).tkLab = { benchTraining };
