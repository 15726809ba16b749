/**
 * Which queued changes must keep their order: those of one record. The same exercise of the same day, the
 * same food entry, the same profile answer, the additions and removals of exercises of one day (the
 * service numbers an added exercise by the day's list as it stands), and a workout completion against
 * every change of its day. A change that fails holds back only the later changes it conflicts with; the
 * others go on.
 */
import { formatDate, parseYmd } from '../platform/index.ts';
import type { Queued } from './queue.ts';

export interface RecordScope {
  /** The day as the add-exercise request writes it ('l, F jS'); the same day in every workout kind. */
  day?: string;
  /** The exercise of that day. */
  exercise?: string;
  /** Set for a change to the day's list of exercises (an addition or a removal). */
  changesList?: boolean;
  /** The food entry: its log entry id while its addition waits, else the service's record id. */
  food?: string;
  /** A profile answer: its script and field. */
  answer?: string;
  completion: boolean;
}

const DAY_LABEL = 'l, F jS';

/** A 'Y-m-d' day in the label form; an unreadable day keeps its text. */
function dayLabel(ymd: string): string {
  const date = parseYmd(ymd);
  return date ? formatDate(date, DAY_LABEL) : ymd;
}

export function scopeOf(q: Queued): RecordScope {
  // Each case reads the values once: `data` is a fresh copy at every read.
  switch (q.kind) {
    case 'protocol_edited': {
      const v = q.record.data;
      const day = dayLabel(String(v.date_holder));
      return { day, exercise: `${day}#${v.ex_ord}`, completion: false };
    }
    case 'delete_exercise': {
      const v = q.record.data;
      const day = dayLabel(String(v.date_holder));
      return { day, exercise: `${day}#${v.exOrder}`, changesList: true, completion: false };
    }
    case 'add_exercise': {
      const v = q.record.data;
      const day = String(v.date_holder);
      return { day, exercise: `${day}#${v.exOrder}`, changesList: true, completion: false };
    }
    case 'workout_completed':
      return { day: dayLabel(String(q.record.data.date_holder)), completion: true };
    case 'add_food':
      return { food: `entry:${q.record.id}`, completion: false };
    case 'profile_answer': {
      const v = q.record.data;
      return { answer: `${v.script}|${v.fieldName}`, completion: false };
    }
    case 'edit_food':
    case 'remove_food': {
      const v = q.record.data;
      return {
        food: v.food_entry_id ? `entry:${v.food_entry_id}` : `record:${v.nutrition_record_id}`,
        completion: false,
      };
    }
  }
}

/** Whether `later` must wait for `earlier`, had `earlier` not gone through. */
export function mustFollow(earlier: RecordScope, later: RecordScope): boolean {
  if (earlier.food !== undefined && earlier.food === later.food) return true;
  if (earlier.answer !== undefined && earlier.answer === later.answer) return true;
  if (earlier.exercise !== undefined && earlier.exercise === later.exercise) return true;
  const sameDay = earlier.day !== undefined && earlier.day === later.day;
  if (earlier.changesList && later.changesList && sameDay) return true;
  return (earlier.completion || later.completion) && sameDay;
}
