/**
 * The context menu's rules: which menu type a tap takes, which action buttons a type shows (and which the
 * platform hides), and which store page "rate us" opens.
 */
import { isWindowsFamily, type OsName } from '../platform/index.ts';

export type MenuType = 'training' | 'nutrition' | 'settings';
export type ContextButton = 'rate_us' | 'add_exercise' | 'wearables' | 'reload';

/** What is on screen when the more button is tapped. */
interface ScreenState {
  settingsOpen: boolean;
  trainingOnScreen: boolean;
  nutritionOnScreen: boolean;
}

/** The menu type of a tap; with nothing recognisable on screen the previous tap's type stays. */
export function menuTypeFor(screen: ScreenState, previous: MenuType | undefined): MenuType | undefined {
  if (screen.settingsOpen) return 'settings';
  if (screen.trainingOnScreen) return 'training';
  if (screen.nutritionOnScreen) return 'nutrition';
  return previous;
}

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
