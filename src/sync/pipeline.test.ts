/*
 * Checks what happens to changes when the code that sends them arrives late or not at all. The
 * replay's chunk is replaced by one whose fetches the test settles by hand, while the queue, the
 * pipeline and the start logic are the real ones. The first group makes changes before the chunk
 * is in and follows them to the service; the second starts the app with a change already queued
 * and watches when the day is downloaded. Order matters throughout: each change must be sent once,
 * in the order it was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { openApp, TEST_DAY, type TestApp } from '../test/harness.ts';
import { recordNotifications, recordTrainingScreen } from '../test/hooks.ts';
import { alerts } from '../test/screen.ts';
import { addFoodUpload } from './food-uploads.ts';
import { determineOnlineOfflineLoading } from './load-decision.ts';
import { checkConnection } from './pipeline.ts';
import { queuedInOrder } from './queue.ts';
import { proxyIdOf } from './queue-kinds.ts';
import { startPipeline as freshReplayModule } from './replay.ts';
import { addExerciseToServer, deleteExerciseFromServer, uploadProtocolChanges } from './workout-uploads.ts';

// The replay's chunk as the test lets it arrive: each fetch waits until `arrive()` or `fail()`, and an
// arrival brings the real chunk. It is not a registered lazy part, so the harness does not fetch it ahead.
const chunk = vi.hoisted(() => ({
  module: undefined as unknown,
  arriving: undefined as Promise<unknown> | undefined,
  fetches: [] as Array<{ resolve: () => void; reject: (e: Error) => void }>,
}));

// Vitest lifts this call above the imports, so its factory can use `chunk` only because
// `vi.hoisted` creates it earlier still.
vi.mock('./replay-part.ts', () => ({
  replayPart: {
    // A getter, so that the pipeline sees the module appear after an arrival; a plain property
    // would keep the value it had at the start.
    get module() {
      return chunk.module;
    },
    load() {
      // Callers share one pending fetch, and a finished one too; only a failure makes the next
      // call add an entry to `fetches`.
      chunk.arriving ??= new Promise<void>((resolve, reject) => chunk.fetches.push({ resolve, reject })).then(
        async () => {
          // The module is set before the promise resolves, so that by the time waiting calls run,
          // `replayPart.module` is in as well.
          chunk.module = await import('./replay-chunk.ts');
          return chunk.module;
        },
        (error: unknown) => {
          // Forgetting the failed promise lets the next load fetch anew, and the rethrow lets the
          // pipeline take its failure path.
          chunk.arriving = undefined;
          throw error;
        },
      );
      return chunk.arriving;
    },
  },
}));

/** Lets the latest fetch bring the chunk, and waits until the chunk's module is in. */
async function arrive(): Promise<void> {
  // Resolving the fetch only starts the real import, so the shared promise is awaited to be sure
  // that the module has landed.
  const arriving = chunk.arriving;
  chunk.fetches.at(-1)?.resolve();
  await arriving;
}
const fail = () => chunk.fetches.at(-1)?.reject(new Error('Failed to fetch dynamically imported module'));

beforeEach(() => {
  chunk.module = undefined;
  chunk.arriving = undefined;
  chunk.fetches.length = 0;
  // The page is fresh: the replay's module holds nothing of an earlier test's run.
  freshReplayModule();
});

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
const ADD = '/Scripts/workouts_exercise_search_add.php';
const REMOVE = '/Scripts/workouts_delete_exercise.php';
const setList = (reps: string) => ({ '1': { reps, weight: '20', recorded: 1 } });

/** Three changes of one new exercise, made as the screens make them: added, its sets, removed. */
function changeOneExercise(): void {
  addExerciseToServer(112, 'time', 'Jumping Jacks', 9, 'endurance', 'Thursday, March 7th', 'jump');
  uploadProtocolChanges(setList('8'), 9, TEST_DAY);
  deleteExerciseFromServer(9, TEST_DAY);
}

/**
 * A kind counts as stored when its saved text holds a `seq`. The result follows the order of this
 * list, so only queuedInOrder shows the order in which the changes were made.
 */
const storedKinds = (h: TestApp<InProcessStandin>) =>
  (['add_exercise', 'protocol_edited', 'delete_exercise'] as const).filter((kind) =>
    (h.platform.storage.get(proxyIdOf(kind)) ?? '').includes('"seq"'),
  );

describe('changes made before the replay chunk is in', () => {
  it('are stored at once and sent once each when the chunk arrives, in the order they were made', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    changeOneExercise();
    expect(queuedInOrder().map((q) => q.kind)).toEqual(['add_exercise', 'protocol_edited', 'delete_exercise']);
    expect(storedKinds(h)).toEqual(['add_exercise', 'protocol_edited', 'delete_exercise']);
    await h.advance(1000);
    // The app is online and a second has passed, yet nothing was attempted; all three changes wait
    // on a single fetch.
    expect([h.attempts, chunk.fetches.length]).toEqual([[], 1]);

    await arrive();
    await h.advance(1000);
    expect(h.service.log.map((r) => r.script)).toEqual([ADD, SET_LIST, REMOVE]);
    expect(queuedInOrder()).toEqual([]);
    // A later change goes out at once, through the chunk that is in now.
    uploadProtocolChanges(setList('10'), 1, TEST_DAY);
    await h.advance(100);
    expect(h.service.log.map((r) => r.script)).toEqual([ADD, SET_LIST, REMOVE, SET_LIST]);
    expect(chunk.fetches).toHaveLength(1);
  });

  it('stay queued when the chunk cannot be fetched, and go in order once a later fetch brings it', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    changeOneExercise();
    fail();
    await h.advance(1000);
    // A missing chunk alone raises no alert, as the changes are safely in local storage.
    expect([queuedInOrder().length, h.attempts, alerts()]).toEqual([3, [], []]);

    // A change made meanwhile is stored too, after the others.
    addFoodUpload(1129, 1, 'large', 50, 'search', 'egg', 0, 0);
    expect(queuedInOrder().map((q) => q.kind)).toEqual([
      'add_exercise',
      'protocol_edited',
      'delete_exercise',
      'add_food',
    ]);
    // This fails the second fetch, which the food change started at once. The timer set by the
    // first failure is still pending, so no other is set.
    fail();
    await h.advance(1000);
    // The chunk is fetched again 5 s after a failure while changes wait for it.
    await h.advance(5000);
    // One fetch came from the first changes, one from the food change and one from the timer.
    expect(chunk.fetches).toHaveLength(3);
    await arrive();
    await h.advance(1000);
    expect(h.service.log.map((r) => r.script)).toEqual([
      ADD,
      SET_LIST,
      REMOVE,
      '/Scripts/nutrition_add_to_food_log.php',
    ]);
    expect(queuedInOrder()).toEqual([]);
  });

  it('made offline arrange the connection check once the chunk is in, and go when the connection is back', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    changeOneExercise();
    checkConnection();
    await arrive();
    await h.advance(1000);
    // The chunk is in but there is no connection, so the check waits and attempts no post.
    expect([queuedInOrder().length, h.attempts]).toEqual([3, []]);
    h.network.set('wifi');
    // One round of the 5 s check is enough to notice the connection.
    await h.advance(5000);
    expect(h.service.log.map((r) => r.script)).toEqual([ADD, SET_LIST, REMOVE]);
  });
});

describe('a start that finds changes queued', () => {
  // A change left in local storage by an earlier run, with the `seq` that gives its place in the
  // queue.
  const queued = {
    protocol_edited_local: JSON.stringify([
      { id: 'q1', exPerfs: setList('5'), ex_ord: 1, date_holder: TEST_DAY, seq: 1 },
    ]),
  };

  it('fetches the chunk at once and downloads the day only once the replay has answered', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: queued, delayOf: () => 300 });
    const downloads: number[] = [];
    recordTrainingScreen([], { downloadTrainingData: () => void downloads.push(h.platform.clock.now()) });
    recordNotifications([]);
    const started = h.platform.clock.now();
    determineOnlineOfflineLoading('hard', 'train');
    // The start asks for the chunk more than once, for the check and for the download, but one
    // fetch serves both.
    expect(chunk.fetches).toHaveLength(1);
    await h.advance(200);
    expect(downloads).toEqual([]);
    await arrive();
    await h.advance(2000);
    expect(h.service.log.map((r) => r.script)).toEqual([SET_LIST]);
    expect(downloads).toHaveLength(1);
    // The chunk arrives after 200 ms and the post takes 300 ms, so a download before 500 ms would
    // not have waited for the answer.
    expect(downloads[0] - started).toBeGreaterThanOrEqual(500);
  });

  it('downloads the day when the chunk cannot be fetched, and sends the change once a later fetch brings it', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: queued });
    const downloads: number[] = [];
    recordTrainingScreen([], { downloadTrainingData: () => void downloads.push(h.platform.clock.now()) });
    recordNotifications([]);
    determineOnlineOfflineLoading('hard', 'train');
    fail();
    await h.advance(100);
    // The day is shown without the replay, and the change is still queued rather than lost.
    expect([downloads.length, queuedInOrder().length]).toEqual([1, 1]);
    // The fallback asked for the chunk again as it ran, so a second fetch is already out when the
    // 5 s timer fires, and the timer starts no third. That second fetch is the one brought in
    // next.
    await h.advance(5000);
    await arrive();
    await h.advance(1000);
    expect(h.service.log.map((r) => r.script)).toEqual([SET_LIST]);
    expect(queuedInOrder()).toEqual([]);
    // What the service holds now differs from the day shown: it is downloaded again.
    expect(downloads).toHaveLength(2);
  });
});
