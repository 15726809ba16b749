/**
 * The notification record and its two stores: the user's whole list (saved to local storage) and the
 * notifications to announce in the banner (memory only). Also the unread badge on the more button.
 */
import { g } from '../app/index.ts';
import { checkedRows, isRow, type Row, type RowShape, rowFits } from '../kit/index.ts';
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
const SINGLE_STORE_ID = 'notification_single';
const LIST_PROXY_ID = 'notifications_list_local';
export const BADGE_ELEMENT_ID = 'active_notification_count';

let model: Model<NotificationValues> | undefined;

/** The record kind `Notification`. */
function notificationModel(): Model<NotificationValues> {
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

/** What the list and the banner read of a notification; each field may be left out, present it holds its kind. */
const NOTIFICATION_ROW: RowShape = {
  optional: {
    id: 'text',
    type: 'text',
    sub_type: 'text',
    short_text: 'text',
    // The service's markup, shown on the full-text sheet.
    long_text: 'longText',
    viewed: 'whole',
    special_text: 'text',
    template_id: 'text',
  },
};

/** The most notifications a reply can mean: a few a day over many months, never tens of thousands. */
const MAX_NOTIFICATIONS = 1000;

/**
 * The notifications of a reply, checked: a JSON array of notification records within the bound, or one
 * record. Anything else (a row of another shape, a text too long, too many rows) is undefined, and
 * replaces nothing.
 */
export function notificationRows(json: unknown): Row[] | undefined {
  if (isRow(json)) return rowFits(json, NOTIFICATION_ROW) ? [json] : undefined;
  return checkedRows(json, NOTIFICATION_ROW, { max: MAX_NOTIFICATIONS });
}

/**
 * Replaces the user's list by `rows`, stored whole: the new list is written first and taken only once it
 * is stored, so a list the storage refuses (quota) leaves the old one, stored and in memory, with its
 * badge. Returns whether the new list was taken.
 */
export function replaceNotificationsList(rows: readonly Row[]): boolean {
  const store = notificationsList();
  const records = rows.map((row) => notificationModel().create(row));
  const written = store.proxy?.write(records.map((record) => record.getData())) ?? { ok: true };
  if (!written.ok) return false;
  store.setData(records);
  return true;
}
