/** The context menu's button rules: which action buttons a menu type shows, and which the platform hides. */
import { isWindowsFamily, type OsName } from '../platform/index.ts';
import type { MenuType } from './context-menu.ts';

export type ContextButton = 'rate_us' | 'add_exercise' | 'wearables' | 'reload';

/** The buttons of the row in order; rate us only until the user has chosen to rate the app. */
export function contextButtons(type: MenuType | undefined, ratedUs: boolean): ContextButton[] {
  if (!type) return [];
  const rate: ContextButton[] = ratedUs ? [] : ['rate_us'];
  const middle: ContextButton[] = type === 'training' ? ['add_exercise', 'wearables'] : ['wearables'];
  return [...rate, ...middle, 'reload'];
}

/** Windows and Windows Phone carry the wearables button hidden. */
export function isButtonHidden(button: ContextButton, os: OsName): boolean {
  return button === 'wearables' && isWindowsFamily(os);
}
