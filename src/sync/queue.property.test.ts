/**
 * Random runs of changes of every kind against the stand-in, with failed, refused and unanswered posts,
 * lost and regained connections, a full storage and restarts, compared with the same changes applied to a
 * second stand-in in the order they were made.
 *
 * The runs start from a fixed seed, so a failure is the same on every machine; the failure's message
 * names its seed and path, and `QUEUE_PROPERTY_SEED=… QUEUE_PROPERTY_PATH=… npx vitest run <this file>`
 * replays it alone.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncLedger } from '../../standin/handlers/sync.ts';
import { createStandin, type InProcessStandin, inProcessStandin, type Standin } from '../../standin/index.ts';
import { dayKey, type ServiceRecord } from '../../standin/state.ts';
import { postTo } from '../../standin/testing.ts';
import { g } from '../app/index.ts';
import { createStore, defineModel, localStorageProxy, type Store } from '../platform/data/index.ts';
import { visibleMessageBoxes } from '../platform/ui/index.ts';
import {
  type AttemptedPost,
  openApp,
  type ReceivedPost,
  type ServiceFault,
  TEST_DAY,
  TEST_USER_ID,
  type TestApp,
} from '../test/harness.ts';
import { recordTrainingScreen } from '../test/hooks.ts';
import { uploadProfileAnswer } from './answer-uploads.ts';
import { addFoodUpload, editFoodUpload, removeFoodUpload } from './food-uploads.ts';
import { keptAside } from './kept-aside.ts';
import { determineOnlineOfflineLoading } from './load-decision.ts';
import { checkConnection } from './pipeline.ts';
import { getStoredDataCount, loadStoredData, unsavedChanges } from './queue.ts';
import { COUNT_KEY } from './queue-keys.ts';
import {
  addExerciseToServer,
  deleteExerciseFromServer,
  uploadProtocolChanges,
  workoutCompleted,
} from './workout-uploads.ts';

const DAYS = [
  { ymd: TEST_DAY, long: 'Thursday, March 7th' },
  { ymd: '2024-03-08', long: 'Friday, March 8th' },
];
const START = Date.UTC(2024, 2, 7, 9);

type Fault = ServiceFault;
type Step =
  | { t: 'setList'; ex: number; day: number; reps: number }
  | { t: 'setListAgain'; reps: number }
  | { t: 'addExercise'; ex: number; day: number }
  | { t: 'deleteExercise'; ex: number; day: number }
  | { t: 'complete'; day: number }
  | { t: 'addFood'; ndb: string; servings: number; grams: number }
  | { t: 'editFood'; pick: number; servings: number }
  | { t: 'removeFood'; pick: number }
  | { t: 'answer'; field: AnswerField; value: string }
  | { t: 'storageFull'; sets: number }
  | { t: 'fault'; fault: Fault }
  | { t: 'network'; online: boolean }
  | { t: 'damaged'; which: number }
  | { t: 'advance'; ms: number }
  | { t: 'restart' };

/** Profile answers of three scripts; few of them, so that answers often meet on the same field. */
const ANSWER_SCRIPTS = {
  experience_level: '/Scripts/profile_preferences_update.php',
  tue: '/Scripts/profile_days_available_update.php',
  goal: '/Scripts/profile_goals_update.php',
} as const;
type AnswerField = keyof typeof ANSWER_SCRIPTS;
const ANSWER_FIELDS = Object.keys(ANSWER_SCRIPTS) as AnswerField[];

// Few exercises and days, so that changes often meet on the same one.
const day = fc.constantFrom(0, 0, 1);
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      t: fc.constant('setList' as const),
      ex: fc.integer({ min: 1, max: 8 }),
      day,
      reps: fc.nat(99),
    }),
  },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('setListAgain' as const), reps: fc.nat(99) }) },
  {
    weight: 1,
    arbitrary: fc.record({ t: fc.constant('addExercise' as const), ex: fc.integer({ min: 6, max: 8 }), day }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ t: fc.constant('deleteExercise' as const), ex: fc.integer({ min: 1, max: 8 }), day }),
  },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('complete' as const), day }) },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('addFood' as const),
      ndb: fc.constantFrom('1129', '8120', '15237'),
      servings: fc.constantFrom(0.5, 1, 2, 3),
      grams: fc.constantFrom(28, 50, 81),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('editFood' as const),
      pick: fc.nat(),
      servings: fc.constantFrom(0.5, 1, 2, 4),
    }),
  },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('removeFood' as const), pick: fc.nat() }) },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('answer' as const),
      field: fc.constantFrom(...ANSWER_FIELDS),
      value: fc.constantFrom('0', '1', '3', 'bulk'),
    }),
  },
  // The next saves fail as a full storage refuses them (the retry after the usage events made room too).
  { weight: 1, arbitrary: fc.record({ t: fc.constant('storageFull' as const), sets: fc.integer({ min: 1, max: 3 }) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('fault' as const),
      fault: fc.constantFrom<Fault>('network', 'hang', 'error', 'refused', 'lost'),
    }),
  },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('network' as const), online: fc.boolean() }) },
  {
    weight: 3,
    arbitrary: fc.record({ t: fc.constant('advance' as const), ms: fc.constantFrom(50, 400, 2000, 5000, 9000) }),
  },
  { weight: 1, arbitrary: fc.constant({ t: 'restart' as const }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('damaged' as const), which: fc.nat() }) },
);

/** A day and a field no step changes: a damaged row names them, so any post of it would show. */
const DAMAGED_DAY = '2024-03-09';
const DAMAGED_FIELD = 'sat';
const DAMAGED_ROWS: Array<[string, Record<string, unknown>]> = [
  ['protocol_edited_local', { ex_ord: 9, date_holder: DAMAGED_DAY }],
  ['protocol_edited_local', { exPerfs: { '1': { reps: '5', recorded: 1 } }, date_holder: DAMAGED_DAY }],
  ['delete_exercise_local', { date_holder: DAMAGED_DAY }],
  ['edit_food_local', { nutrition_record_id: 7, date_holder: DAMAGED_DAY, food_entry_id: '' }],
  [
    'profile_answer_local',
    { script: ANSWER_SCRIPTS.tue, fieldName: DAMAGED_FIELD, detailVal: '', category: '', source: '' },
  ],
];

/** A change as the service should see it, in the order it was made; food rows are named by their log id. */
type Intended =
  | { script: string; params: Record<string, string> }
  | { answer: AnswerField; script: string; params: Record<string, string> }
  | { food: 'add'; entry: string; params: Record<string, string> }
  | { food: 'edit' | 'remove'; entry: string; params: Record<string, string> };

const SCRIPT = {
  setList: '/Scripts/workouts_exercise_parameters_change_mobile_test2.php',
  add: '/Scripts/workouts_exercise_search_add.php',
  remove: '/Scripts/workouts_delete_exercise.php',
  complete: '/Scripts/workouts_record_mobile.php',
  addFood: '/Scripts/nutrition_add_to_food_log.php',
  editFood: '/Scripts/nutrition_update_food_quantity.php',
  removeFood: '/Scripts/nutrition_food_log_remove.php',
};

function foodLogStore(): Store {
  const model = defineModel('Food_Item', {
    fields: [
      { name: 'nutrition_record_id', type: 'int' },
      { name: 'NDB_no', type: 'int' },
      { name: 'serving_number', type: 'float' },
      { name: 'quantity_in_grams', type: 'float' },
    ],
    proxy: localStorageProxy('food_log_local'),
  });
  const store = createStore({ storeId: 'food_log', model });
  store.load();
  return store;
}

class Run {
  readonly service: InProcessStandin;
  h!: TestApp<InProcessStandin>;
  log!: Store;
  online = true;
  faults: Fault[] = [];
  downloads = 0;
  readonly intended: Intended[] = [];
  /** Record ids of the rows the log started with, by their log id. */
  readonly knownIds = new Map<string, string>();
  /** Every post that reached the service, over all runs of the app. */
  readonly applied: ReceivedPost[] = [];
  /** Every post the app tried, over all runs, those made without a connection included. */
  readonly attempted: AttemptedPost[] = [];
  /** Posts whose answer was lost after the service applied them, and posts the service refused. */
  readonly lost: ReceivedPost[] = [];
  readonly refused: ReceivedPost[] = [];
  /** A restart came while a change was held in memory only (the user was told it could not be saved). */
  storageLoss = false;
  /** Stored rows an earlier run left without their required fields. */
  damaged = 0;

  constructor(readonly latencyMs: number) {
    this.service = inProcessStandin({ now: START });
    this.boot({});
    // The day's food log as a download left it: the service's rows, with their record ids.
    const rows = this.service.state.foodLogs.get(dayKey(1001, TEST_DAY)) ?? [];
    for (const row of rows) {
      const [entry] = this.log.add({ ...row });
      this.knownIds.set(String(entry.id), String(row.nutrition_record_id));
    }
    this.log.sync();
  }

  /** A new run of the app on the same storage and service; what was out with the old run is lost. */
  boot(storage: Record<string, string>, now = START): void {
    this.h = openApp({
      start: 'queue',
      service: this.service,
      storage,
      now,
      offline: !this.online,
      faultOf: (script, params = {}) => {
        const fault = this.faults.shift();
        if (fault === 'lost') this.lost.push({ script, params });
        if (fault === 'refused') this.refused.push({ script, params });
        return fault;
      },
      delayOf: () => this.latencyMs,
    });
    g.todays_date = TEST_DAY;
    this.log = foodLogStore();
    recordTrainingScreen([], {
      downloadTrainingData: () => {
        this.downloads++;
      },
      // The training offline fill starts the replay when changes wait (the screen itself is not built here).
      fillTrainingCardOffline: () => {
        loadStoredData();
        if (getStoredDataCount() > 0) checkConnection();
      },
    });
    determineOnlineOfflineLoading('hard', 'train');
  }

  restart(): void {
    if (unsavedChanges()) {
      // What only memory holds goes with this run; the user has been told.
      expect(visibleMessageBoxes().length).toBeGreaterThan(0);
      this.storageLoss = true;
    }
    this.applied.push(...this.h.received);
    this.attempted.push(...this.h.attempts);
    this.boot(this.h.platform.storage.snapshot(), this.h.platform.clock.now());
  }

  private lastSetList = { ex: 4, day: 0 };

  async apply(step: Step): Promise<void> {
    const s = step.t === 'setListAgain' ? { t: 'setList' as const, ...this.lastSetList, reps: step.reps } : step;
    switch (s.t) {
      case 'setList': {
        this.lastSetList = { ex: s.ex, day: s.day };
        const sets = { '1': { reps: String(s.reps), weight: '', recorded: 1 } };
        uploadProtocolChanges(sets, s.ex, DAYS[s.day].ymd);
        this.intended.push({
          script: SCRIPT.setList,
          params: { exPerfs: JSON.stringify(sets), ex_ord: String(s.ex), date_holder: DAYS[s.day].ymd },
        });
        break;
      }
      case 'addExercise':
        addExerciseToServer(112, 'time', 'Jumping Jacks', s.ex, 'endurance', DAYS[s.day].long, 'jump');
        this.intended.push({
          script: SCRIPT.add,
          params: {
            exId: '112',
            protocol: 'time',
            exName: 'Jumping Jacks',
            exOrder: String(s.ex),
            exType: 'endurance',
            date_holder: DAYS[s.day].long,
            searchTerm: 'jump',
          },
        });
        break;
      case 'deleteExercise':
        deleteExerciseFromServer(s.ex, DAYS[s.day].ymd);
        this.intended.push({ script: SCRIPT.remove, params: { exOrder: String(s.ex), date_holder: DAYS[s.day].ymd } });
        break;
      case 'complete':
        workoutCompleted(DAYS[s.day].ymd);
        this.intended.push({ script: SCRIPT.complete, params: { date_holder: DAYS[s.day].ymd } });
        break;
      case 'addFood': {
        const [entry] = this.log.add({
          NDB_no: s.ndb,
          serving_number: s.servings,
          quantity_in_grams: s.grams * s.servings,
        });
        this.log.sync();
        addFoodUpload(s.ndb, s.servings, 'g', s.grams, 'search', 'food', 0, this.log.getCount() - 1);
        this.intended.push({
          food: 'add',
          entry: String(entry.id),
          params: {
            date_holder: TEST_DAY,
            NDB_no: s.ndb,
            meal_of_day: '0',
            serving_number: String(s.servings),
            serving_type: 'g',
            weight: String(s.grams),
            entry_source: 'search',
            searchTermCleaned: 'food',
            positionSelected: '0',
          },
        });
        break;
      }
      case 'editFood': {
        const entry = this.log.getAt(s.pick % Math.max(1, this.log.getCount()));
        if (!entry) break;
        const grams = (Number(entry.get('quantity_in_grams')) / Number(entry.get('serving_number'))) * s.servings;
        entry.set({ serving_number: s.servings, quantity_in_grams: grams });
        this.log.sync();
        editFoodUpload(s.servings, grams, Number(entry.get('nutrition_record_id')), String(entry.id));
        this.intended.push({
          food: 'edit',
          entry: String(entry.id),
          params: { date_holder: TEST_DAY, serv_num: String(s.servings), weight: String(grams) },
        });
        break;
      }
      case 'removeFood': {
        const entry = this.log.getAt(s.pick % Math.max(1, this.log.getCount()));
        if (!entry) break;
        this.log.remove(entry);
        this.log.sync();
        removeFoodUpload(Number(entry.get('nutrition_record_id')), String(entry.id));
        this.intended.push({ food: 'remove', entry: String(entry.id), params: { date_holder: TEST_DAY } });
        break;
      }
      case 'answer': {
        const params = { selectionVal: s.value, fieldName: s.field, detailVal: '' };
        uploadProfileAnswer({ script: ANSWER_SCRIPTS[s.field], ...params, category: '', source: '' });
        this.intended.push({ answer: s.field, script: ANSWER_SCRIPTS[s.field], params });
        break;
      }
      case 'storageFull':
        this.h.platform.storage.failNextSet('quota', s.sets);
        break;
      case 'fault':
        this.faults.push(s.fault);
        break;
      case 'network':
        this.online = s.online;
        this.h.network.set(s.online ? 'wifi' : 'none');
        break;
      case 'advance':
        await this.h.advance(s.ms);
        return;
      case 'restart':
        this.restart();
        break;
      case 'damaged': {
        // A row an earlier run saved without a field its post needs; the app starts again on it.
        const [key, row] = DAMAGED_ROWS[s.which % DAMAGED_ROWS.length];
        const rows = JSON.parse(this.h.platform.storage.get(key) ?? '[]');
        rows.push({ ...row, id: `damaged-${this.damaged}`, seq: 10_000 + this.damaged });
        // The run's own full storage does not stop the row from being there.
        while (!this.h.platform.storage.set(key, JSON.stringify(rows)).ok);
        this.damaged++;
        this.restart();
        break;
      }
    }
    await this.h.flush();
  }

  /** The connection comes back for good, the app starts again, and time passes. */
  async flush(): Promise<void> {
    this.faults = [];
    this.online = true;
    this.h.network.set('wifi');
    this.downloads = 0;
    this.restart();
    for (let i = 0; i < 12; i++) await this.h.advance(10_000);
    this.applied.push(...this.h.received);
    this.attempted.push(...this.h.attempts);
  }
}

/** The same changes applied to a fresh service one by one, in the order they were made. */
function oracle(intended: Intended[], knownIds: Map<string, string>): Standin {
  const service = createStandin({ now: START });
  const common = { mobileSite: 'true', mobileVersion: '3', user_id: TEST_USER_ID };
  const recordIds = new Map(knownIds);
  for (const change of intended) {
    if ('script' in change) {
      postTo(service, change.script, { ...common, ...change.params });
    } else if (change.food === 'add') {
      recordIds.set(change.entry, postTo(service, SCRIPT.addFood, { ...common, ...change.params }).text);
    } else {
      const id = recordIds.get(change.entry);
      const script = change.food === 'edit' ? SCRIPT.editFood : SCRIPT.removeFood;
      postTo(service, script, { ...common, ...change.params, nutrition_record_id: id ?? '' });
    }
  }
  return service;
}

const FOOD_SCRIPT = { add: 'addFood', edit: 'editFood', remove: 'removeFood' } as const;

/** The rows of `rows` left once each row of `taken` has taken one equal row away. */
function without<T>(rows: readonly T[], taken: readonly T[]): T[] {
  const left = rows.map((row) => JSON.stringify(row));
  for (const row of taken) {
    const at = left.indexOf(JSON.stringify(row));
    if (at >= 0) left.splice(at, 1);
  }
  return left.map((row) => JSON.parse(row));
}
const IGNORED = new Set(['mobileSite', 'mobileVersion', 'user_id', 'nutrition_record_id']);
/** Asked by the profile once the service took an answer: not a change of the user's. */
const COMPLETENESS = '/Scripts/profile_settings_completeness_load.php';

/** How often each request was made, by script and parameters (ids and common parameters left out). */
function tally(scripts: string[], params: Array<Record<string, string>>): Map<string, number> {
  const counts = new Map<string, number>();
  scripts.forEach((script, i) => {
    const kept = Object.entries(params[i])
      .filter(([name]) => !IGNORED.has(name))
      .sort();
    const key = `${script} ${JSON.stringify(kept)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
}

/**
 * What the downloads would show: the user's workouts by day, the food log without record ids, the
 * completions by day, the profile answers. Order is kept per record only, so rows of different records may
 * arrive in either order: each list is compared sorted.
 */
function visibleState(service: Standin) {
  const sorted = <T>(rows: T[]) => [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
  const withoutIds = (rows: ServiceRecord[]) => rows.map(({ nutrition_record_id: _id, ...row }) => row);
  const answers = service.state.profiles.get(1001) ?? {};
  return {
    workouts: DAYS.map((d) => {
      const rows = service.state.workouts.get(dayKey(1001, d.ymd));
      return rows ? sorted(rows) : 'untouched';
    }),
    foodLog: sorted(withoutIds(service.state.foodLogs.get(dayKey(1001, TEST_DAY)) ?? [])),
    completions: DAYS.map((d) => syncLedger(service.state).completions.filter((c) => c.day === d.ymd)),
    answers: ANSWER_FIELDS.map((field) => answers[field] ?? 'untouched'),
  };
}

const WORKOUT_SCRIPTS: readonly string[] = [SCRIPT.setList, SCRIPT.add, SCRIPT.remove, SCRIPT.complete];
const FOOD_SCRIPTS: readonly string[] = [SCRIPT.addFood, SCRIPT.editFood, SCRIPT.removeFood];
const ANSWER_SCRIPT_LIST: readonly string[] = Object.values(ANSWER_SCRIPTS);

/** The day (index into DAYS) a workout post names. */
const dayOf = (post: ReceivedPost) =>
  DAYS.findIndex((d) => d.ymd === post.params.date_holder || d.long === post.params.date_holder);

/**
 * Which records a run's refusals and lost answers leave unlike the in-order result, so that everything else
 * can still be compared: a refused change is kept aside (not applied) and so is every food change that
 * depended on a refused one; an exercise added or removed twice (its answer lost) shifts its whole day.
 */
function disturbed(run: Run) {
  const days = new Set<number>();
  const fields = new Set<string>();
  let food = false;
  for (const post of run.refused) {
    if (WORKOUT_SCRIPTS.includes(post.script)) days.add(dayOf(post));
    if (FOOD_SCRIPTS.includes(post.script)) food = true;
    if (ANSWER_SCRIPT_LIST.includes(post.script)) fields.add(post.params.fieldName);
  }
  for (const post of run.lost) {
    if (post.script === SCRIPT.add || post.script === SCRIPT.remove) days.add(dayOf(post));
  }
  return { days, fields, food };
}

const SEED = Number(process.env.QUEUE_PROPERTY_SEED ?? 20_240_307);
const PATH = process.env.QUEUE_PROPERTY_PATH;

/** Known runs that once broke the queue, tried before the random ones. */
const EXAMPLES: Array<[number, Step[]]> = [
  // A set list queued for an exercise not added yet, the addition, and its newer set list: merged into the
  // first, the newer list would reach the service before the exercise and be lost.
  [
    0,
    [
      { t: 'network', online: false },
      { t: 'setList', ex: 6, day: 0, reps: 5 },
      { t: 'addExercise', ex: 6, day: 0 },
      { t: 'setList', ex: 6, day: 0, reps: 12 },
    ],
  ],
];

describe('the offline queue under any connection', () => {
  beforeEach(() => {
    for (const level of ['info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('loses no change, applies none twice, and leaves the service as the changes made in order would', async () => {
    const property =
      // Replies at once, or late enough that changes are made while posts are out.
      fc.asyncProperty(
        fc.constantFrom(0, 150, 1200),
        fc.array(step, { maxLength: 40, size: 'max' }),
        async (latency, steps) => {
          const run = new Run(latency);
          for (const s of steps) await run.apply(s);
          await run.flush();

          // The queue tries nothing without a connection (an answer's follow-up request is the profile's).
          expect(run.attempted.filter((a) => a.offline && a.script !== COMPLETENESS)).toEqual([]);
          expect(getStoredDataCount()).toBe(0);
          expect(Number(run.h.platform.storage.get(COUNT_KEY))).toBeLessThanOrEqual(0);
          expect(run.downloads).toBe(1);
          // A damaged row is kept aside, never sent with a default in place of the field it lacks.
          const kept = keptAside();
          expect(kept.filter((k) => k.reason === 'damaged')).toHaveLength(run.damaged);
          const damagedSent = run.attempted.filter(
            (r) => r.params.date_holder === DAMAGED_DAY || r.params.fieldName === DAMAGED_FIELD,
          );
          expect(damagedSent).toEqual([]);
          // Every refusal keeps its change (and a food change that depended on it) aside.
          expect(kept.filter((k) => k.reason === 'refused').length).toBeGreaterThanOrEqual(run.refused.length);

          const expected = visibleState(oracle(run.intended, run.knownIds));
          const actual = visibleState(run.service);
          const lostOf = (script: string) => run.lost.filter((l) => l.script === script).length;
          // A change that only memory held when the app restarted is gone (the user was told): the
          // comparison with the in-order result then holds no longer.
          if (!run.storageLoss) {
            const skip = disturbed(run);
            DAYS.forEach((_d, i) => {
              if (skip.days.has(i)) return;
              expect(actual.workouts[i]).toEqual(expected.workouts[i]);
              // A completion applied with its answer lost is sent again: it may be there twice.
              const extra = without(actual.completions[i], expected.completions[i]);
              expect(without(expected.completions[i], actual.completions[i])).toEqual([]);
              expect(extra.length).toBeLessThanOrEqual(lostOf(SCRIPT.complete));
            });
            if (!skip.food) {
              // So may an addition of a food, and nothing else.
              const extra = without(actual.foodLog, expected.foodLog);
              expect(without(expected.foodLog, actual.foodLog)).toEqual([]);
              expect(extra.length).toBeLessThanOrEqual(lostOf(SCRIPT.addFood));
            }
            ANSWER_FIELDS.forEach((field, i) => {
              if (!skip.fields.has(field)) expect(actual.answers[i]).toEqual(expected.answers[i]);
            });
          }
          // A change may be merged into a later one, never sent more often than it was made, but for posts
          // whose answer was lost. Additions, which take later quantity changes in, are counted by script.
          const scriptOf = (c: Intended) => ('script' in c ? c.script : SCRIPT[FOOD_SCRIPT[c.food]]);
          const tracked = run.applied.filter((r) => r.script !== COMPLETENESS);
          const made = tally(
            run.intended.map(scriptOf),
            run.intended.map((c) => c.params),
          );
          const sent = tally(
            tracked.map((r) => r.script),
            tracked.map((r) => r.params),
          );
          for (const [key, times] of sent) {
            const script = key.split(' ')[0];
            if (script !== SCRIPT.addFood) expect(times).toBeLessThanOrEqual((made.get(key) ?? 0) + lostOf(script));
          }
          const additions = (list: string[]) => list.filter((script) => script === SCRIPT.addFood).length;
          expect(additions(tracked.map((r) => r.script))).toBeLessThanOrEqual(
            additions(run.intended.map(scriptOf)) + lostOf(SCRIPT.addFood),
          );
        },
      );
    const details = await fc.check(property, {
      numRuns: 120,
      seed: SEED,
      ...(PATH ? { path: PATH, endOnFailure: true } : { examples: EXAMPLES }),
    });
    if (details.failed) {
      throw new Error(
        `${fc.defaultReportMessage(details)}\n${String(details.errorInstance)}\n` +
          `Replay it: QUEUE_PROPERTY_SEED=${details.seed} QUEUE_PROPERTY_PATH=${details.counterexamplePath} ` +
          'npx vitest run src/sync/queue.property.test.ts',
      );
    }
  }, 180_000);
});
