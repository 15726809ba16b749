/**
 * The notification requests: the whole list, the notification that answers an action, the check for a
 * waiting one, and the mark that everything was seen. Each reply is checked before it replaces anything.
 * The three downloads retry a failed request, or a reply that fails its check, twice, counting failures
 * in a key of their own; a success leaves the count as it is.
 */
import { g, mobileVersion, postScript, type Script } from '../app/index.ts';
import { clock, expectOutsideMarkup, type FormReply, storage } from '../platform/index.ts';
import { clearNotificationsMark, queueNotificationsMark } from '../sync/index.ts';
import { showNotificationBanner } from './notification-banner.ts';
import {
  getActiveNotificationCount,
  notificationRows,
  notificationSingle,
  notificationsList,
  replaceNotificationsList,
} from './notifications-store.ts';
import { NOTIFICATION_SCRIPTS } from './requests.ts';

export { NOTIFICATION_SCRIPTS } from './requests.ts';

/** Failure counters of the three downloads. */
export const RETRY_KEYS = {
  list: 'download_notifications_list',
  single: 'download_notification_single',
  check: 'check_notification_single',
} as const;

/** The list is fetched again this long after a single notification is asked for. */
const LIST_AFTER_SINGLE_MS = 2000;

const NOTHING_TO_SHOW = 'not_tier_1_not';
const NOTHING_WAITING = 'no_notifications';

function post(script: Script, extra: Array<[string, string]> = []): Promise<FormReply> {
  return postScript(script, [['mobileVersion', mobileVersion()], ['date_holder', g.todays_date], ...extra]);
}

/**
 * After a failure: with 2 or more failures counted, forget the count and give up; otherwise count this one
 * and send the request again. Returns whether it sends again.
 */
function retryAfterFailure(counterKey: string, again: () => unknown): boolean {
  const counted = Number(storage().get(counterKey));
  if (counted >= 2) {
    storage().remove(counterKey);
    return false;
  }
  storage().set(counterKey, counted === 1 ? '2' : '1');
  void again();
  return true;
}

/**
 * Downloads the whole list; a reply replaces the stored list and recounts the badge. A reply that is no
 * list of notifications fails like a failed request, and one the storage cannot hold is dropped: either
 * way the list and its badge stay as they were.
 */
export async function downloadNotificationsList(): Promise<void> {
  const reply = await post(NOTIFICATION_SCRIPTS.list);
  if (reply.ok && reply.text === '') return;
  const rows = reply.ok ? notificationRows(reply.json) : undefined;
  if (!rows) {
    retryAfterFailure(RETRY_KEYS.list, downloadNotificationsList);
    return;
  }
  // Asking again cannot make room in the storage.
  if (!replaceNotificationsList(rows)) return;
  // The long texts are the service's markup: the sanitiser comes before one is opened.
  expectOutsideMarkup(
    notificationsList()
      .records()
      .map((r) => r.get('long_text')),
  );
  getActiveNotificationCount();
}

/** Replaces what the banner announces and shows it; false, changing nothing, for a reply of no notifications. */
function announce(reply: FormReply): boolean {
  const rows = notificationRows(reply.json);
  if (!rows) return false;
  notificationSingle().setData(rows);
  showNotificationBanner();
  return true;
}

/**
 * Asks for the notification that answers an action and announces it. Whatever the answer, the list is
 * fetched again 2000 ms from now; a retry is a new call and schedules one more.
 */
export async function downloadNotificationSingle(
  explanation_key = '',
  type = '',
  text = '',
  category = '',
): Promise<void> {
  clock().setTimeout(() => void downloadNotificationsList(), LIST_AFTER_SINGLE_MS);
  const reply = await post(NOTIFICATION_SCRIPTS.single, [
    ['text_explanation_key', explanation_key ?? ''],
    ['type', type ?? ''],
    ['text', text ?? ''],
    ['category', category ?? ''],
  ]);
  if (reply.ok && reply.text === NOTHING_TO_SHOW) return;
  if (!reply.ok || !announce(reply)) {
    retryAfterFailure(RETRY_KEYS.single, () => downloadNotificationSingle(explanation_key, type, text, category));
  }
}

/** Asks whether a notification is waiting and announces it. */
export async function checkNotificationSingle(): Promise<void> {
  const reply = await post(NOTIFICATION_SCRIPTS.check);
  if (reply.ok && reply.text === NOTHING_WAITING) return;
  if (!reply.ok || !announce(reply)) retryAfterFailure(RETRY_KEYS.check, checkNotificationSingle);
}

/** Posts the viewed mark; resolves whether the service took it. */
async function sendNotificationsMark(): Promise<boolean> {
  return (await post(NOTIFICATION_SCRIPTS.markViewed)).ok;
}

/**
 * Marks every notification as viewed: at once in memory (the stored copy keeps its marks until the next
 * download), then on the service. Outside a replay, a failed mark sets `notifications_viewed_offline` for
 * the offline queue and starts the connection check unless one is waiting; a success removes the flag.
 * In a replay (`replay` true) the queue does that bookkeeping itself, so only the answer is returned.
 * Resolves whether the service took the mark.
 */
export async function setNotificationsAsViewed(replay = false): Promise<boolean> {
  for (const record of notificationsList().records()) record.set('viewed', 1);
  const ok = await sendNotificationsMark();
  if (replay) return ok;
  if (ok) clearNotificationsMark();
  else queueNotificationsMark();
  return ok;
}
