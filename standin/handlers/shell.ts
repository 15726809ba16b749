/**
 * Notifications: the user's whole list, the notification that answers an action, the check for a waiting
 * one, and the mark that everything was seen.
 *
 * Each user's list starts from the fixture (an account made later gets the same list when first asked).
 * The notifications that were unread when a user's list was made wait to be announced: the first check
 * answers them, later checks answer only what arrived since.
 */

import type { FormFields } from '../form.ts';
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { findUser, parseUserId, type ServiceRecord, type StandinState, type StandinUser, unread } from '../state.ts';

const NOTHING_TO_SHOW = 'not_tier_1_not';
const NOTHING_WAITING = 'no_notifications';

/** What the service answers to an action, by the action's explanation key. */
const ANSWERS: Record<string, { sub_type: string; short_text: string; long_text: string }> = {
  added_exercise: {
    sub_type: 'train',
    short_text: 'Exercise added. It is now part of your workout for the day.',
    long_text: '',
  },
  removed_exercise: {
    sub_type: 'train',
    short_text: 'Exercise removed. The rest of your workout stays as planned.',
    long_text: '',
  },
  completed_workout: {
    sub_type: 'accomplishment',
    short_text: 'Workout complete. Every set is recorded: well done!',
    long_text: '<p>Every set of the day is recorded. Rest well; the next workout builds on this one.</p>',
  },
};

const FITNESS_TEST_ANSWER = { sub_type: 'fitness_test', short_text: 'Fitness test result saved.', long_text: '' };
const SETTINGS_ANSWER = {
  sub_type: 'settings',
  short_text: 'Your answer is saved. Your plan will follow it.',
  long_text: '',
};

/**
 * The day each user was last answered each kind of action (its explanation key, or settings and fitness
 * tests): the service answers one action of a kind a day, so a settings visit of many answers brings one
 * notification, not one each.
 */
const answeredDays = new WeakMap<StandinState, Map<string, string>>();

/** Whether the user had no answer of this kind today; records that they have one now. */
function firstOfKindToday(state: StandinState, userId: number, kind: string, today: string): boolean {
  let days = answeredDays.get(state);
  if (!days) answeredDays.set(state, (days = new Map()));
  const key = `${userId} ${kind}`;
  if (days.get(key) === today) return false;
  days.set(key, today);
  return true;
}

/** The user's list, made from the template when first asked (its unread records then wait to be announced). */
export function listOf(state: StandinState, userId: number): ServiceRecord[] {
  const a = state.announcements;
  let list = state.notifications.get(userId);
  if (!list) {
    list = structuredClone(a.template);
    state.notifications.set(userId, list);
    a.waiting.set(userId, unread(list));
  }
  return list;
}

function waitingOf(state: StandinState, userId: number): ServiceRecord[] {
  listOf(state, userId);
  return state.announcements.waiting.get(userId) ?? [];
}

/** The user of a request, or the reply that refuses it. */
function userOf(params: FormFields, state: StandinState): StandinUser | Reply | undefined {
  const id = parseUserId(params.get('user_id'));
  if (id === null) return badRequest('user_id is missing');
  return findUser(state, id);
}

const isReply = (value: StandinUser | Reply | undefined): value is Reply => value !== undefined && 'body' in value;

function answerFor(key: string, type: string, category: string) {
  if (key !== '') return ANSWERS[key];
  if (category === 'fitness_tests') return FITNESS_TEST_ANSWER;
  return type !== '' ? SETTINGS_ANSWER : undefined;
}

export const shell: HandlerTable = {
  /** The user's whole list, newest first; the empty text when there is none. */
  '/Scripts/notifications_display_all_mobile.php': (params, { state }): Reply => {
    const user = userOf(params, state);
    if (isReply(user)) return user;
    const list = user ? listOf(state, user.user_id) : [];
    return { body: list.length ? list : '' };
  },

  /**
   * The notification that answers one action, the first of its kind of the day; it joins the list unread
   * and is announced at once.
   */
  '/Scripts/notifications_display_single.php': (params, { state, clock }): Reply => {
    const user = userOf(params, state);
    if (isReply(user)) return user;
    const key = params.get('text_explanation_key') ?? '';
    const answer = answerFor(key, params.get('type') ?? '', params.get('category') ?? '');
    if (!user || !answer) return { body: NOTHING_TO_SHOW };
    if (!firstOfKindToday(state, user.user_id, key || answer.sub_type, clock.today())) return { body: NOTHING_TO_SHOW };
    const record: ServiceRecord = { type: 'action', ...answer, viewed: '0', special_text: '', template_id: '1' };
    listOf(state, user.user_id).unshift(record);
    return { body: [record] };
  },

  /** The notifications waiting to be announced, once each. */
  '/Scripts/notifications_check_single.php': (params, { state }): Reply => {
    const user = userOf(params, state);
    if (isReply(user)) return user;
    if (!user) return { body: NOTHING_WAITING };
    const list = waitingOf(state, user.user_id);
    if (list.length === 0) return { body: NOTHING_WAITING };
    return { body: list.splice(0, list.length) };
  },

  /** Marks every notification of the user as seen. */
  '/Scripts/notifications_mark_as_viewed.php': (params, { state }): Reply => {
    const user = userOf(params, state);
    if (isReply(user)) return user;
    if (!user) return badRequest('unknown user');
    for (const n of listOf(state, user.user_id)) n.viewed = '1';
    return { body: 'true' };
  },
};
