/** Picture addresses of the app's frame: the bar, the headers, the context menu and the notifications. */
import { device } from '../platform/index.ts';

export const SYSTEM_ICONS = 'resources/images/system_icons/';

export const ICONS = {
  more: `${SYSTEM_ICONS}more_context.png`,
  moreAndroid: `${SYSTEM_ICONS}more_context_android.png`,
  menu: `${SYSTEM_ICONS}menu.png`,
  back: `${SYSTEM_ICONS}back.png`,
  backAndroid: `${SYSTEM_ICONS}back_context.png`,
  removeContext: `${SYSTEM_ICONS}remove_context.png`,
  plus: `${SYSTEM_ICONS}plus.png`,
  refresh: `${SYSTEM_ICONS}refresh.png`,
  listMore: `${SYSTEM_ICONS}list_more.png`,
  rateUs: `${SYSTEM_ICONS}contextmenu/rate_us.png`,
  wearables: `${SYSTEM_ICONS}contextmenu/wearables.png`,
} as const;

/** The experience bar's icons on iOS: `nav_bar/<name>.png`. */
export const navBarIcon = (name: 'train' | 'nutrition' | 'settings'): string => `${SYSTEM_ICONS}nav_bar/${name}.png`;

/** The day arrows: white for the nutrition dashboard, else plain with an orange pressed variant. */
export function changeDayIcon(direction: 'forward' | 'backward', variant: '' | '_orange' | '_white' = ''): string {
  return `${SYSTEM_ICONS}change_day_${direction}${variant}.png`;
}

/** The pictures a notification may name: what ships, and nothing else. */
const NOTIFICATION_ICONS: ReadonlySet<string> = new Set([
  'accomplishment',
  'basic_alert',
  'fitbit',
  'fitness_test',
  'goal',
  'jawbone',
  'nutrition',
  'schedule',
  'settings',
  'sleep',
  'social',
  'steps',
  'train',
]);

/** Shown in place of a picture name that we do not ship. */
export const FALLBACK_NOTIFICATION_ICON = 'basic_alert';

/**
 * The picture of a notification's `sub_type`, or undefined when it names none. A name we do not ship (or
 * one that could leave the folder) takes the fallback picture.
 */
export function notificationIcon(subType: unknown): string | undefined {
  const name = typeof subType === 'string' ? subType : subType == null ? '' : String(subType);
  if (name === '') return undefined;
  const shipped = /^[a-z0-9_]+$/.test(name) && NOTIFICATION_ICONS.has(name) ? name : FALLBACK_NOTIFICATION_ICON;
  return `${SYSTEM_ICONS}notifications/${shipped}.png`;
}

/** The back arrow of sheets and of the long-text sheet (Android has its own). */
export const backIcon = (): string => (device().profile.os === 'android' ? ICONS.backAndroid : ICONS.back);

/** The more button's picture (Android has its own). */
export const moreIcon = (): string => (device().profile.os === 'android' ? ICONS.moreAndroid : ICONS.more);

/** An `<img>` tag for one of our own pictures. */
export const img = (src: string, cls: string): string => `<img src="${src}" class="${cls}" alt="" />`;
