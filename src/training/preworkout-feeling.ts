/** The pre-workout feeling box: once a real day, online, never in the run that registered or once a set is logged. */
import { g, isBound, s, TKApp } from '../app/index.ts';
import { isOnline } from '../kit/index.ts';
import { clock, storage, todayYmd } from '../platform/index.ts';
import { type Component, create, define, dialogs } from '../platform/ui/index.ts';
import { anySetRecorded, FEELING_SHOWN_KEY, offersPreworkoutFeeling } from './position.ts';
import { downloadedDay } from './stored-workout.ts';
import { sharedClass } from './training-classes.ts';
import { exercisesStore } from './workout-records.ts';

/**
 * Whether the viewed day has a recorded set: in the store once it is filled, else in the store's saved
 * copy (the build comes before the download), each only when it holds the viewed day.
 */
function viewedDayHasRecordedSet(): boolean {
  if (downloadedDay() !== g.todays_date) return false;
  const store = exercisesStore();
  const protocols =
    store.getCount() > 0
      ? store.records().map((r) => r.get('protocol'))
      : (store.proxy?.read().rows ?? []).map((row) => row.protocol);
  return anySetRecorded(protocols);
}

export function showPreworkoutFeeling(): void {
  const today = todayYmd(clock());
  const offered = offersPreworkoutFeeling({
    online: isOnline(),
    lastShown: storage().get(FEELING_SHOWN_KEY),
    today,
    registeredThisRun: isBound('registrationValidation'),
    setsRecorded: viewedDayHasRecordedSet(),
  });
  if (!offered) return;
  // The box's chunk was asked for as the start began (`startsWithFeelingBox`); without it there is no box,
  // and the check stays due.
  dialogs.withBoxes(() => {
    TKApp.MessageBox['Feeling.PreWorkout'] = define(
      ['widget.messagebox.feeling.preworkout', 'TKApp.MessageBox.Feeling.PreWorkout'],
      sharedClass('TKApp.MessageBox.Feeling'),
      { message: s().dialogs.header.feeling },
    );
    create<Component>({ xclass: 'TKApp.MessageBox.Feeling.PreWorkout', id: 'set_feeling_preworkout' }).show();
    storage().set(FEELING_SHOWN_KEY, today);
  });
}

/**
 * Whether this start may show the feeling box (it has not shown today): such a start fetches the box's
 * chunk at once, so that the box can show with the first card.
 */
export function startsWithFeelingBox(): boolean {
  return storage().get(FEELING_SHOWN_KEY) !== todayYmd(clock());
}
