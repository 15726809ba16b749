/**
 * Lab page for the offline queue: the web platform and a signed-in run whose start-up goes through the
 * load decision (which replays what is queued), with hooks for browser tests under `window.tkLab`:
 * `logSet(ex_ord, reps)` uploads a set list of today as the set editor does, `pending()` counts what waits;
 * for scripts/bench-queue.ts, `queueMixed(n)` makes n changes of six kinds (made offline, they queue) and
 * `replayAll()` replays them and resolves the milliseconds until the queue is empty, `roundTrips(n)` times n
 * bare posts one after another. The training screens
 * are not built here.
 */
import { g, installSettings, readSettings, TKApp } from '../src/app/index.ts';
import { addDays, clock, http, installPlatform, parseYmd, storage, todayYmd, toYmd } from '../src/platform/index.ts';
import { pageOrigin, webPlatform } from '../src/platform/web.ts';
import {
  addExerciseToServer,
  addFoodUpload,
  checkConnection,
  deleteExerciseFromServer,
  determineOnlineOfflineLoading,
  editFoodUpload,
  getStoredDataCount,
  loadStoredDataStores,
  uploadProtocolChanges,
  workoutCompleted,
} from '../src/sync/index.ts';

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
      const day = toYmd(addDays(today, -Math.floor(i / 6 / 5)));
      const sets = { '1': { reps: String(i % 20), weight: '20', recorded: 1 } };
      const round = [
        () => uploadProtocolChanges(sets, 1 + (Math.floor(i / 6) % 5), day),
        () => addExerciseToServer(112, 'time', 'Jumping Jacks', 100 + i, 'endurance', 'Monday, March 4th', ''),
        () => deleteExerciseFromServer(200 + i, day),
        () => workoutCompleted(day),
        () => addFoodUpload(1129, 1, 'large', 50, 'search', 'egg', 0, -1),
        () => editFoodUpload(1 + (i % 3), 81 * (1 + (i % 3)), 90001),
      ];
      round[i % round.length]();
    }
  },
  /** n posts one after another to a script that does nothing: the floor of a replay's time. */
  async roundTrips(n: number): Promise<number> {
    const started = performance.now();
    for (let i = 0; i < n; i++) await http().postForm('/Scripts/network_connection_check_DO_NOT_DELETE.php', []);
    return performance.now() - started;
  },
  replayAll(): Promise<number> {
    const started = performance.now();
    checkConnection();
    return new Promise((done) => {
      const look = () => (getStoredDataCount() === 0 ? done(performance.now() - started) : clock().setTimeout(look, 1));
      look();
    });
  },
};

(globalThis as unknown as { tkLab: typeof lab }).tkLab = lab;
