/**
 * The notification record and its two stores: the user's whole list (saved to local storage) and the
 * notifications to announce in the banner (memory only). Also the unread badge on the more button.
 */
import { g } from '../app/index.ts';
import {
  createStore,
  defineModel,
  getStore,
  localStorageProxy,
  type Model,
  type Store,
} from '../platform/data/index.ts';

export interface NotificationValues {
  id: string;
  type: string;
  sub_type: string;
  /** Kept as sent: a null short text gets no banner card. */
  short_text: string | null;
  long_text: string;
  /** 0 unread, 1 viewed. */
  viewed: number;
  special_text: string;
  template_id: string;
}

export const LIST_STORE_ID = 'notifications_list';
export const SINGLE_STORE_ID = 'notification_single';
export const LIST_PROXY_ID = 'notifications_list_local';
export const BADGE_ELEMENT_ID = 'active_notification_count';

let model: Model<NotificationValues> | undefined;

/** The record kind `Notification`. */
export function notificationModel(): Model<NotificationValues> {
  model ??= defineModel<NotificationValues>('Notification', {
    fields: [
      { name: 'id', type: 'string' },
      { name: 'type', type: 'string' },
      { name: 'sub_type', type: 'string' },
      { name: 'short_text', type: 'auto', defaultValue: null },
      { name: 'long_text', type: 'string' },
      { name: 'viewed', type: 'int' },
      { name: 'special_text', type: 'string' },
      { name: 'template_id', type: 'string' },
    ],
  });
  return model;
}

/** Defines the record and creates both stores (replacing any made before). */
export function loadNotificationsStore(): void {
  const kind = notificationModel();
  createStore({ storeId: LIST_STORE_ID, model: kind, proxy: localStorageProxy(LIST_PROXY_ID) });
  createStore({ storeId: SINGLE_STORE_ID, model: kind });
}

function storeOf(id: string): Store<NotificationValues> {
  let store = getStore<NotificationValues>(id);
  if (!store) {
    loadNotificationsStore();
    store = getStore<NotificationValues>(id) as Store<NotificationValues>;
  }
  return store;
}

/** The user's whole list; made (empty) when no store exists yet. */
export const notificationsList = (): Store<NotificationValues> => storeOf(LIST_STORE_ID);
/** The notifications to announce. */
export const notificationSingle = (): Store<NotificationValues> => storeOf(SINGLE_STORE_ID);

/** Counts the unread notifications and shows the count on the badge (English only; hidden at 0). */
export function getActiveNotificationCount(): number {
  const count = notificationsList()
    .records()
    .filter((r) => r.get('viewed') === 0).length;
  const badge = document.getElementById(BADGE_ELEMENT_ID);
  if (badge) {
    const show = count > 0 && g.current_lang === 'en';
    badge.hidden = !show;
    badge.textContent = show ? String(count) : '';
  }
  return count;
}

/** The records of a reply: a JSON array of records, or one record; anything else holds none. */
export function replyRecords(json: unknown): Record<string, unknown>[] | undefined {
  const isRecord = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (Array.isArray(json)) return json.filter(isRecord);
  if (isRecord(json)) return [json];
  return undefined;
}
