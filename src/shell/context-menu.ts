/**
 * The more button's menu: which menu a tap opens, and the opening and closing. The menu's sheet and its
 * notification list come in a chunk of their own (context-menu-sheet.ts), fetched once the first screen is
 * drawn, as the more button is on it. A tap made before the chunk is in opens or closes the menu when it
 * arrives, and a close asked for meanwhile follows it, in order.
 */
import { nutritionScreen, profile, trainingScreen } from '../app/index.ts';
import { type LazyPart, lazyPart } from '../kit/index.ts';
import { type Component, get } from '../platform/ui/index.ts';

type SheetModule = typeof import('./context-menu-sheet.ts');

export type MenuType = 'training' | 'nutrition' | 'settings';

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

/** What the shell calls to open and close the menu. */
export interface MenuControls {
  /** Opens the menu when it is closed, closes it when it is open; the menu type is the one of the tap's screen. */
  clickMoreContextButton(): void;
  /** Opens the menu for `type`. */
  showContextMenu(type: MenuType | undefined): void;
  /** Builds the menu for `type` without showing it; resolves with it once built. */
  create_contextmenu(type: MenuType | undefined): Promise<Component | undefined>;
  /** Closes the menu when it exists (an argument given is ignored). */
  hideContextMenu(_ignored?: unknown): void;
  /** Forgets the previous tap's menu type, as a new launch does. */
  resetContextMenu(): void;
}

/** The controls over the sheet's chunk `menuSheet` (a test gives a chunk whose arrival it decides). */
export function menuControls(menuSheet: LazyPart<SheetModule>): MenuControls {
  // The menu type of the previous tap, kept for a tap with nothing recognisable on screen.
  let lastType: MenuType | undefined;
  // Calls waiting for the sheet's chunk.
  let waiting = 0;

  // Runs `use` with the sheet's module: at once when it is in, else after the calls already waiting.
  const withSheet = (use: (sheet: SheetModule) => void): void => {
    const sheet = menuSheet.module;
    if (sheet) {
      use(sheet);
      return;
    }
    waiting++;
    void menuSheet.run(use).finally(() => {
      waiting--;
    });
  };

  return {
    clickMoreContextButton() {
      lastType = menuTypeFor(
        {
          settingsOpen: profile()?.settingsSheetOpen() ?? false,
          trainingOnScreen: trainingScreen()?.isShown() ?? false,
          nutritionOnScreen: nutritionScreen()?.isShown() ?? false,
        },
        lastType,
      );
      const type = lastType;
      withSheet((sheet) => sheet.toggleContextMenu(type));
    },
    showContextMenu(type) {
      withSheet((sheet) => sheet.showContextMenu(type));
    },
    create_contextmenu(type) {
      return menuSheet.run((sheet) => sheet.create_contextmenu(type));
    },
    hideContextMenu() {
      // A menu is up, or on its way, only once the sheet's chunk was asked for; else there is only the more
      // button's look to put back.
      if (menuSheet.module || waiting > 0) withSheet((sheet) => sheet.hideContextMenu());
      else get<Component>('more_context_button')?.removeCls('more_context_button_selected');
    },
    resetContextMenu() {
      lastType = undefined;
      menuSheet.module?.resetContextMenu();
    },
  };
}

export const { clickMoreContextButton, showContextMenu, create_contextmenu, hideContextMenu, resetContextMenu } =
  menuControls(lazyPart(() => import('./context-menu-sheet.ts'), { ahead: true }));
