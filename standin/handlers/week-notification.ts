/**
 * The week notification: after each completed workout, how many workouts the account has completed in that
 * week (Monday to Sunday, each day once). One record per account and week, brought to the top of the list
 * unread and announced again as the count grows; an account that completed nothing that week has none.
 */
import { addDays, format, parseISO, startOfISOWeek } from 'date-fns';
import type { ServiceRecord, StandinState } from '../state.ts';
import { listOf } from './shell.ts';

const WEEK_TEMPLATE_ID = '12';

export function weekNotificationText(count: number): { short_text: string; long_text: string } {
  const workouts = count === 1 ? '1 workout' : `${count} workouts`;
  return {
    short_text: `You completed ${workouts} this week. Keep it up!`,
    long_text: `<p>${count === 1 ? 'One workout' : `${count} workouts`} in one week: that is how habits are built.</p>`,
  };
}

/** Brings the account's notification for the week of `day` ('Y-m-d') up to its completed workouts. */
export function noteCompletedWorkout(state: StandinState, userId: number, day: string): void {
  const monday = startOfISOWeek(parseISO(day));
  const week = new Set(Array.from({ length: 7 }, (_, n) => format(addDays(monday, n), 'yyyy-MM-dd')));
  const days = new Set(
    state.syncLedger.completions.filter((c) => c.user_id === userId && week.has(c.day)).map((c) => c.day),
  );
  if (days.size === 0) return;
  const weekOf = format(monday, 'yyyy-MM-dd');
  const list = listOf(state, userId);
  const at = list.findIndex((n) => n.template_id === WEEK_TEMPLATE_ID && n.week_of === weekOf);
  const record: ServiceRecord =
    at >= 0
      ? list.splice(at, 1)[0]
      : {
          type: 'accomplishment',
          sub_type: 'accomplishment',
          special_text: '',
          template_id: WEEK_TEMPLATE_ID,
          week_of: weekOf,
        };
  Object.assign(record, weekNotificationText(days.size), { viewed: '0' });
  list.unshift(record);
  const waiting = state.announcements.waiting.get(userId) ?? [];
  if (!waiting.includes(record)) waiting.push(record);
  state.announcements.waiting.set(userId, waiting);
}
