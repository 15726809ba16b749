/**
 * Random runs of changes of every kind against the stand-in, with failed and unanswered posts, lost and
 * regained connections and restarts, compared with the same changes applied to a second stand-in in the
 * order they were made.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncLedger } from '../../standin/handlers/sync.ts';
import { createStandin, type InProcessStandin, inProcessStandin, type Standin } from '../../standin/index.ts';
import { dayKey, type ServiceRecord } from '../../standin/state.ts';
import { postTo } from '../../standin/testing.ts';
import { g } from '../app/index.ts';
import { createStore, defineModel, localStorageProxy, type Store } from '../platform/data/index.ts';
import {
  openApp,
  type ReceivedPost,
  type ServiceFault,
  TEST_DAY,
  TEST_USER_ID,
  type TestApp,
} from '../test/harness.ts';
import { recordTrainingScreen } from '../test/hooks.ts';
import { addFoodUpload, editFoodUpload, removeFoodUpload } from './food-uploads.ts';
import { keptAside } from './kept-aside.ts';
import { determineOnlineOfflineLoading } from './load-decision.ts';
import { getStoredDataCount, loadStoredData } from './queue.ts';
import { COUNT_KEY, checkConnection } from './replay.ts';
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
  | { t: 'fault'; fault: Fault }
  | { t: 'network'; online: boolean }
  | { t: 'damaged' }
  | { t: 'advance'; ms: number }
  | { t: 'restart' };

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
  { weight: 1, arbitrary: fc.constant({ t: 'damaged' as const }) },
);

/** A change as the service should see it, in the order it was made; food rows are named by their log id. */
type Intended =
  | { script: string; params: Record<string, string> }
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
  /** Posts whose answer was lost after the service applied them, and posts the service refused. */
  readonly lost: string[] = [];
  refused = 0;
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
      faultOf: (script) => {
        const fault = this.faults.shift();
        if (fault === 'lost') this.lost.push(script);
        if (fault === 'refused') this.refused++;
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
    this.applied.push(...this.h.received);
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
        editFoodUpload(s.servings, grams, Number(entry.get('nutrition_record_id')), false, String(entry.id));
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
        removeFoodUpload(Number(entry.get('nutrition_record_id')), false, String(entry.id));
        this.intended.push({ food: 'remove', entry: String(entry.id), params: { date_holder: TEST_DAY } });
        break;
      }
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
        // A set list an earlier run saved without its sets (of an exercise no step changes, so no later set
        // list replaces it); the app starts again on it.
        const key = 'protocol_edited_local';
        const rows = JSON.parse(this.h.platform.storage.get(key) ?? '[]');
        rows.push({ id: `damaged-${this.damaged++}`, ex_ord: 9, date_holder: TEST_DAY, seq: 10_000 + this.damaged });
        this.h.platform.storage.set(key, JSON.stringify(rows));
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
 * completions. Order is kept per record only, so rows of different records may arrive in either order:
 * each list is compared sorted.
 */
function visibleState(service: Standin) {
  const sorted = <T>(rows: T[]) => [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
  const withoutIds = (rows: ServiceRecord[]) => rows.map(({ nutrition_record_id: _id, ...row }) => row);
  return {
    workouts: DAYS.map((d) => {
      const rows = service.state.workouts.get(dayKey(1001, d.ymd));
      return rows ? sorted(rows) : 'untouched';
    }),
    foodLog: sorted(withoutIds(service.state.foodLogs.get(dayKey(1001, TEST_DAY)) ?? [])),
    completions: sorted(syncLedger(service.state).completions),
  };
}

describe('the offline queue under any connection', () => {
  beforeEach(() => {
    for (const level of ['info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('loses no change, applies none twice, and leaves the service as the changes made in order would', async () => {
    await fc.assert(
      // Replies at once, or late enough that changes are made while posts are out.
      fc.asyncProperty(
        fc.constantFrom(0, 150, 1200),
        fc.array(step, { maxLength: 40, size: 'max' }),
        async (latency, steps) => {
          const run = new Run(latency);
          for (const s of steps) await run.apply(s);
          await run.flush();

          expect(getStoredDataCount()).toBe(0);
          expect(Number(run.h.platform.storage.get(COUNT_KEY))).toBeLessThanOrEqual(0);
          expect(run.downloads).toBe(1);
          // A damaged row is kept aside, never sent with defaults in place of its sets.
          const kept = keptAside();
          expect(kept.filter((k) => k.reason === 'damaged')).toHaveLength(run.damaged);
          expect(run.applied.some((r) => r.script === SCRIPT.setList && r.params.exPerfs === '{}')).toBe(false);
          // Every refusal keeps its change (and a food change that depended on it) aside.
          expect(kept.filter((k) => k.reason === 'refused').length).toBeGreaterThanOrEqual(run.refused);
          const expected = visibleState(oracle(run.intended, run.knownIds));
          const actual = visibleState(run.service);
          if (run.refused === 0 && run.lost.length === 0) expect(actual).toEqual(expected);
          else if (run.refused === 0) {
            // A post applied with its answer lost is sent again: nothing is lost, and what is there twice
            // comes only from such posts.
            for (const part of ['foodLog', 'completions'] as const) {
              const extra = without(actual[part], expected[part]);
              expect(without(expected[part], actual[part])).toEqual([]);
              expect(extra.length).toBeLessThanOrEqual(run.lost.length);
            }
          }
          // A change may be merged into a later one, never sent more often than it was made, but for posts
          // whose answer was lost. Additions, which take later quantity changes in, are counted by script.
          const made = tally(
            run.intended.map((c) => ('script' in c ? c.script : SCRIPT[FOOD_SCRIPT[c.food]])),
            run.intended.map((c) => c.params),
          );
          const sent = tally(
            run.applied.map((r) => r.script),
            run.applied.map((r) => r.params),
          );
          const lostOf = (script: string) => run.lost.filter((l) => l === script).length;
          for (const [key, times] of sent) {
            const script = key.split(' ')[0];
            if (script !== SCRIPT.addFood) expect(times).toBeLessThanOrEqual((made.get(key) ?? 0) + lostOf(script));
          }
          const additions = (list: string[]) => list.filter((script) => script === SCRIPT.addFood).length;
          expect(additions(run.applied.map((r) => r.script))).toBeLessThanOrEqual(
            additions(run.intended.map((c) => ('script' in c ? c.script : SCRIPT[FOOD_SCRIPT[c.food]]))) +
              lostOf(SCRIPT.addFood),
          );
        },
      ),
      { numRuns: 120 },
    );
  }, 120_000);
});
