/**
 * The banner that announces new notifications: a carousel across the top of the screen, below the
 * experience bar, that walks backwards through the announced notifications one every 5 s and hides itself
 * on the leading empty card. It shows only in English; in other languages it is built and updated but
 * never shown.
 */
import { g } from '../app/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { clock } from '../platform/index.ts';
import {
  announce,
  Carousel,
  type Component,
  DelayedTask,
  type Description,
  delegate,
  exists,
  get,
  html,
  type Markup,
  trusted,
  viewport,
} from '../platform/ui/index.ts';
import { clickMoreContextButton } from './context-menu.ts';
import { img, notificationIcon } from './icons.ts';
import { type NotificationValues, notificationSingle } from './notifications-store.ts';

export const BANNER_ID = 'notification_banner';
const LEADING_CARD_ID = 'hide_notification_banner_1';
const TRAILING_CARD_ID = 'hide_notification_banner_2';
/** The banner stays on each notification this long. */
const BANNER_STEP_MS = 5000;
/** The pause between the steps of showing the banner. */
const BANNER_SHOW_STEP_MS = 200;
/** On the screen while the banner shows: the content below the bar moves down out of its way. */
export const BANNER_SHOWN_CLS = 'notification_banner_shown';

/** The stylesheet's height of the banner, which two lines of text fill. */
const BANNER_HEIGHT_PX = 72;
/** Room above and below a card's text when the text sets the card's height. */
const BANNER_TEXT_MARGIN_PX = 12;
/** The stylesheet's property of the banner's height: the screen below moves down by it too. */
const BANNER_HEIGHT_VAR = '--banner-height';

const PHONE_TEXT_LIMIT = 90;
const TABLET_TEXT_LIMIT = 180;

/** The short text as the banner shows it: the first 90 code units (180 on tablets), and "..." when cut. */
export function cutShortText(text: unknown, tablet = g.layout_type === 'Tablet'): string {
  const whole = text == null ? '' : String(text);
  const limit = tablet ? TABLET_TEXT_LIMIT : PHONE_TEXT_LIMIT;
  return whole.length > limit ? `${whole.slice(0, limit)}...` : whole;
}

const iconHtml = (record: DataRecord<NotificationValues> | undefined): Markup => {
  const src = notificationIcon(record?.get('sub_type'));
  return trusted(src ? img(src, 'notification_icon_image') : '');
};

const textHtml = (record: DataRecord<NotificationValues> | undefined): Markup =>
  html`${cutShortText(record?.get('short_text'))}`;

function notificationCard(record: DataRecord<NotificationValues>, i: number): Description {
  return {
    id: `new_notification_${i}`,
    cls: 'new_notification',
    hidden: true,
    layout: { type: 'vbox', pack: 'center', align: 'center' },
    items: [
      { xtype: 'component', id: `notification_icon_${i}`, cls: 'notification_icon', html: iconHtml(record) },
      { xtype: 'component', id: `notification_text_${i}`, cls: 'notification_text', html: textHtml(record) },
    ],
  };
}

/**
 * Lets the banner grow with its tallest card's text where the window is so narrow (a phone zoomed to
 * 200 %) that the text takes more lines than the banner's height holds; the screen below moves down with
 * it. The height stays while the banner shows, so the screen does not jump from one card to the next.
 */
function fitBannerHeight(banner: Carousel): void {
  const screen = viewport().el;
  screen.style.removeProperty(BANNER_HEIGHT_VAR);
  if (banner.isDestroyed() || banner.isHidden()) return;
  let tallest = 0;
  for (const text of banner.el.querySelectorAll<HTMLElement>('.new_notification .notification_text'))
    tallest = Math.max(tallest, text.getBoundingClientRect().height);
  const needed = Math.ceil(tallest + 2 * BANNER_TEXT_MARGIN_PX);
  if (needed > BANNER_HEIGHT_PX) screen.style.setProperty(BANNER_HEIGHT_VAR, `${needed}px`);
}

/** The cycle of the banner on screen; a rebuilt banner gets its own. */
let cycle: { banner: Carousel; task: DelayedTask } | undefined;

function armCycle(banner: Carousel, ms: number): void {
  if (!cycle || cycle.banner !== banner) {
    cycle?.task.cancel();
    const task = new DelayedTask(() => {
      // The task ends with its banner (a full rebuild of the screen takes the banner away).
      if (get(BANNER_ID) !== banner || banner.isDestroyed()) return;
      banner.previous();
      task.delay(BANNER_STEP_MS);
    });
    cycle = { banner, task };
  }
  cycle.task.delay(ms);
}

function buildBanner(): Carousel {
  const records = notificationSingle()
    .records()
    .filter((r) => r.get('short_text') !== null && r.get('short_text') !== undefined);
  const banner = new Carousel({
    id: BANNER_ID,
    cls: `notification_banner${g.layout_type === 'Tablet' ? ' notification_banner_tablet' : ''}`,
    indicator: false,
    hidden: true,
    floating: true,
    zIndex: 100,
    items: [
      { id: LEADING_CARD_ID, cls: 'hide_notification_banner' },
      ...records.map((r, i) => notificationCard(r, i)),
      { id: TRAILING_CARD_ID, cls: 'hide_notification_banner' },
    ],
  });
  delegate(banner, '.new_notification', 'tap', () => clickMoreContextButton());
  // The banner would otherwise lie over the day header and its arrows for as long as it shows.
  const screen = viewport();
  const refit = () => fitBannerHeight(banner);
  const makeRoom = (shown: boolean) => {
    if (shown) {
      screen.addCls(BANNER_SHOWN_CLS);
      window.addEventListener('resize', refit);
    } else {
      screen.removeCls(BANNER_SHOWN_CLS);
      window.removeEventListener('resize', refit);
      screen.el.style.removeProperty(BANNER_HEIGHT_VAR);
    }
  };
  banner.on('show', () => makeRoom(true));
  banner.on('hide', () => makeRoom(false));
  banner.on('destroy', () => makeRoom(false));
  banner.on('activeitemchange', (_c: Carousel, item: Component | undefined) => {
    if (item && (item.id === LEADING_CARD_ID || item.id === TRAILING_CARD_ID)) banner.hide();
  });
  screen.add(banner);
  return banner;
}

/** Rewrites the first notification card with the first notification to announce. */
function refreshFirstCard(): void {
  if (!exists('notification_icon_0')) return;
  const first = notificationSingle().getAt(0);
  get<Component>('notification_icon_0')?.setHtml(iconHtml(first));
  get<Component>('notification_text_0')?.setHtml(textHtml(first));
  const banner = get<Carousel>(BANNER_ID);
  if (banner) fitBannerHeight(banner);
}

/** Announces the content of `notification_single`. */
export function showNotificationBanner(): void {
  let banner = get<Carousel>(BANNER_ID);
  if (!banner) {
    banner = buildBanner();
    armCycle(banner, BANNER_STEP_MS);
  } else {
    armCycle(banner, BANNER_STEP_MS);
    refreshFirstCard();
  }
  if (g.current_lang !== 'en') return;
  // Said whole, as the banner's card may cut it.
  announce(String(notificationSingle().getAt(0)?.get('short_text') ?? ''));
  if (!banner.isHidden()) return;
  const shown = banner;
  const cards = shown.getItems();
  shown.setActiveItem(cards.length - 1, false);
  shown.show();
  clock().setTimeout(() => {
    if (shown.isDestroyed()) return;
    for (const card of shown.getItems()) card.show();
    fitBannerHeight(shown);
    clock().setTimeout(() => {
      if (!shown.isDestroyed()) shown.previous();
    }, BANNER_SHOW_STEP_MS);
  }, BANNER_SHOW_STEP_MS);
  armCycle(shown, BANNER_STEP_MS);
}

/** Hides the banner when it is up (the context menu does so as it opens). */
export function hideNotificationBanner(): void {
  get<Carousel>(BANNER_ID)?.hide();
}
