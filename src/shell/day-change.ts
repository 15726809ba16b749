/**
 * The viewed day: the run's days, and `changeDay`, which moves it one day from the device's current date,
 * rewrites every date header and reloads the experience on screen for the new day. The move comes in a
 * chunk of its own (day-move.ts), fetched once the first screen is drawn, as the header's arrows are on
 * it; a tap made before it arrives moves the day when it does, in order.
 */
import { g } from '../app/index.ts';
import { lazyPart, noInternetConnectionDialog } from '../kit/index.ts';
import { storeSQMData } from '../sync/index.ts';

/** Starts a run on `today` ('Y-m-d'): the viewed day, and the real day, which stays for the whole run. */
export function startDays(today: string): void {
  g.todays_date = today;
  g.todays_date_real = today;
}

const dayMove = lazyPart(() => import('./day-move.ts'), { ahead: true });

/** Forgets the days moved, as a new launch does. */
export function resetDateOffset(): void {
  dayMove.module?.resetDateOffset();
}

/** Moves the viewed day one day forward or back; offline it only says so. The usage event is recorded either way. */
export function changeDay(type: 'forward' | 'backward'): void {
  // Without the chunk the day cannot move: as offline, the user is told so, and the tap is recorded.
  dayMove.runOrElse(
    (move) => move.changeDay(type),
    () => {
      noInternetConnectionDialog();
      storeSQMData('change_day', type);
    },
  );
}
