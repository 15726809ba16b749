/**
 * The notification list of the context menu and the sheet that shows one notification's full text.
 * Notification texts come from the service: the short and special texts go in as text, the long text as
 * markup through the sanitiser.
 */
import { g, profile, s } from '../app/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { device, sanitize } from '../platform/index.ts';
import { type Component, type Container, type Description, get, html, List, trusted } from '../platform/ui/index.ts';
import { Sheet } from '../platform/ui/panels/index.ts';
import { storeSQMData } from '../sync/index.ts';
import type { MenuType } from './context-menu.ts';
import { backIcon, FALLBACK_NOTIFICATION_ICON, ICONS, img, notificationIcon, SYSTEM_ICONS } from './icons.ts';
import { LIST_STORE_ID, type NotificationValues } from './notifications-store.ts';

const LIST_ID = 'notifications_list';
const LONG_TEXT_SHEET_ID = 'long_text_sheet';
/** The menu's own bars above the list: twice the experience bar's height. */
const LIST_HEIGHT_OFFSET_PX = 94;

type NotificationRecord = DataRecord<NotificationValues>;

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The icon block of a notification; a notification naming no picture shows the fallback. */
function iconBlock(record: NotificationRecord): string {
  const src =
    notificationIcon(record.get('sub_type')) ?? `${SYSTEM_ICONS}notifications/${FALLBACK_NOTIFICATION_ICON}.png`;
  return `<div class="list_image_container">${img(src, 'list_image')}</div>`;
}

/** One row of the list; `viewed` is the mark as it stood when the menu opened. */
function notificationItemHtml(record: NotificationRecord, viewed: boolean): string {
  const text = html`${textOf(record.get('short_text'))} ${textOf(record.get('special_text'))}`;
  const more = textOf(record.get('long_text')) !== '';
  const body = more
    ? `<div class="name name_list_more">${text}</div><div class="list_more_affordance">${img(ICONS.listMore, 'list_more_affordance_img')}</div>`
    : `<div class="name">${text}</div>`;
  return `<div class="notification_list_item${viewed ? ' viewed_list_item' : ''}">${iconBlock(record)}${body}</div>`;
}

/**
 * The list over the store `notifications_list`. Opening the menu marks every notification as viewed; the
 * rows keep the marks they had at the opening, so the user sees which ones were new.
 */
export function notificationListDescription(
  type: MenuType | undefined,
  viewedAtOpening: ReadonlySet<string>,
): Description {
  return {
    xclass: List,
    id: LIST_ID,
    cls: 'longform_list',
    store: LIST_STORE_ID,
    disableSelection: true,
    height: device().windowShape().height - LIST_HEIGHT_OFFSET_PX,
    hidden: g.current_lang !== 'en',
    itemTpl: (record: NotificationRecord) => notificationItemHtml(record, viewedAtOpening.has(String(record.id))),
    listeners: {
      itemtap: (list: List, _index: number, _el: HTMLElement, record: NotificationRecord) =>
        openNotification(list, record, type),
    },
  };
}

/** A tap on a notification: the wearables sheet for an upsell, else its full text when it has one. */
function openNotification(list: List | undefined, record: NotificationRecord, type: MenuType | undefined): void {
  const longText = textOf(record.get('long_text'));
  if (record.get('type') === 'wearables_upsell') profile()?.showWearablesSheet();
  else if (longText !== '') showLongText(list, record, type);
  storeSQMData('notifications', 'show_details', longText);
}

/** The last long-text sheet; one still sliding out is destroyed when the next opens, freeing its button's id. */
let lastSheet: Sheet | undefined;

function showLongText(list: List | undefined, record: NotificationRecord, type: MenuType | undefined): void {
  const menu = get<Container>('contextmenu');
  if (!menu) return;
  get<Component>(LONG_TEXT_SHEET_ID)?.destroy();
  lastSheet?.destroy();
  const items: Description[] = [];
  if (type === 'settings') items.push({ xtype: 'component', cls: 'section_separation_primary', docked: 'top' });
  items.push(
    {
      xtype: 'button',
      id: 'long_text_sheet_close',
      docked: 'top',
      cls: 'menu_button',
      ariaLabel: s().buttons.close,
      text: img(backIcon(), 'context_icon_menu back_button'),
      handler: () => {
        list?.deselectAll(true);
        get<Component>(LONG_TEXT_SHEET_ID)?.hide();
      },
    },
    {
      cls: 'long_text_content',
      scrollable: 'vertical',
      width: '100%',
      height: '100%',
      html: trusted(`${iconBlock(record)}<div class="long_text">${sanitize(textOf(record.get('long_text')))}</div>`),
    },
  );
  const sheet = new Sheet({
    id: LONG_TEXT_SHEET_ID,
    cls: 'long_text_sheet',
    modal: false,
    layout: 'fit',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    enter: 'right',
    exit: 'right',
    destroyOnHide: true,
    // It lies over the whole menu: the menu's buttons and list are out of reach until it goes.
    cover: true,
    items,
  });
  lastSheet = sheet;
  menu.add(sheet);
  sheet.show();
}
