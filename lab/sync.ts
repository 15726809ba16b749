/**
 * Lab page for the offline queue: the web platform and a signed-in run whose start-up goes through the
 * load decision (which replays what is queued), with hooks for browser tests under `window.tkLab`:
 * `logSet(ex_ord, reps)` uploads a set list of today as the set editor does, `pending()` counts what waits;
 * for scripts/bench/queue.ts, `queueMixed(n)` makes n changes of six kinds (made offline, they queue) and
 * `replayAll()` replays them and resolves the milliseconds until the queue is empty, with every post the
 * replay made (`recorded()`), and `postBare(posts)` times the same posts made one after another with a
 * plain `fetch`. The training screens are not built here.
 */
import { g, installSettings, readSettings, TKApp } from '../src/app/index.ts';
import {
  addDays,
  clock,
  formatDate,
  installPlatform,
  parseYmd,
  storage,
  todayYmd,
  toYmd,
} from '../src/platform/index.ts';
import { pageOrigin, webPlatform } from '../src/platform/web.ts';
import {
  checkConnection,
  determineOnlineOfflineLoading,
  getStoredDataCount,
  loadStoredDataStores,
} from '../src/sync/index.ts';
import {
  addExerciseToServer,
  addFoodUpload,
  deleteExerciseFromServer,
  editFoodUpload,
  uploadProtocolChanges,
  workoutCompleted,
} from '../src/sync/uploads.ts';

const LAB_USER = '1001';

const settings = installSettings(readSettings(import.meta.env, pageOrigin()));
installPlatform(webPlatform({ serviceBase: settings.serviceBase, amazonStore: settings.amazonStore }));
TKApp.user_id = LAB_USER;
g.todays_date = todayYmd(clock());
g.todays_date_real = g.todays_date;
loadStoredDataStores();
determineOnlineOfflineLoading('hard', 'train');

const status = document.getElementById('status') as HTMLElement;
const show = () => {
  status.textContent = `${g.todays_date}: ${getStoredDataCount()} change(s) waiting`;
};
show();
clock().setInterval(show, 250);

type Post = [url: string, body: string];
const plainFetch = globalThis.fetch.bind(globalThis);
let recorded: Post[] = [];

const lab = {
  today: () => g.todays_date,
  logSet(exOrd: number, reps: string): void {
    uploadProtocolChanges({ '1': { reps, weight: '20', recorded: 1 } }, exOrd, g.todays_date);
    show();
  },
  pending: () => getStoredDataCount(),
  queueMixed(n: number): void {
    // Past the rating request, so no completion asks for a catalogue this page does not load.
    storage().set('completed_workout_counter', '3');
    const today = parseYmd(g.todays_date) ?? new Date(clock().now());
    for (let i = 0; i < n; i++) {
      // A day per round of five exercises, so that no set list stands in for another.
      const date = addDays(today, -Math.floor(i / 6 / 5));
      const day = toYmd(date);
      const sets = { '1': { reps: String(i % 20), weight: '20', recorded: 1 } };
      const round = [
        () => uploadProtocolChanges(sets, 1 + (Math.floor(i / 6) % 5), day),
        () => addExerciseToServer(112, 'time', 'Jumping Jacks', 100 + i, 'endurance', formatDate(date, 'l, F jS'), ''),
        () => deleteExerciseFromServer(200 + i, day),
        () => workoutCompleted(day),
        () => addFoodUpload(1129, 1, 'large', 50, 'search', 'egg', 0, 0),
        () => editFoodUpload(1 + (i % 3), 81 * (1 + (i % 3)), 90001),
      ];
      round[i % round.length]();
    }
  },
  /** The posts (address and body) of the last `replayAll`, in the order they went out. */
  recorded: (): Post[] => recorded,
  /** Makes `posts` one after another with a plain fetch, each read to its end; resolves the milliseconds. */
  async postBare(posts: Post[]): Promise<number> {
    const started = performance.now();
    for (const [url, body] of posts) {
      const reply = await plainFetch(url, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        credentials: 'omit',
        cache: 'no-store',
      });
      await reply.text();
    }
    return performance.now() - started;
  },
  replayAll(): Promise<number> {
    recorded = [];
    globalThis.fetch = (input, init) => {
      if (init?.method === 'POST') recorded.push([String(input), String(init.body ?? '')]);
      return plainFetch(input, init);
    };
    const started = performance.now();
    checkConnection();
    return new Promise((done) => {
      const look = () => {
        if (getStoredDataCount() > 0) return clock().setTimeout(look, 1);
        const ms = performance.now() - started;
        globalThis.fetch = plainFetch;
        done(ms);
      };
      look();
    });
  },
};

(globalThis as unknown as { tkLab: typeof lab }).tkLab = lab;
