/**
 * The platform's back key (Android's key, the back button of Windows and Windows Phone): it closes the
 * topmost layer, steps back within the screen, or leaves the app on a screen's first page. It decides
 * from which components exist and show at the moment of the press: the first step, by rank, that applies
 * is the only one taken. The shell owns the layers above every screen; each subsystem adds the steps of
 * its own screens (`addBackSteps`).
 */
import { g } from '../app/index.ts';
import { addBackSteps, type BackPress, type BackStep, backSteps, isAndroid, isShown } from '../kit/index.ts';
import { device, isModernWindows, services } from '../platform/index.ts';
import { type Component, exists, get, hideAllMessageBoxes } from '../platform/ui/index.ts';
import { hideContextMenu } from './context-menu.ts';

/** The shell's own steps: dialogs, the keypad, the long-text sheet and the context menu. */
export const SHELL_BACK_STEPS: readonly BackStep[] = [
  { name: 'dialog', rank: 10, applies: (p) => p.dialogWasShowing, run: () => {} },
  { name: 'keypad', rank: 30, applies: (p) => p.keypadShowing, run: () => get<Component>('numfielditem')?.hide() },
  {
    name: 'long_text',
    rank: 40,
    applies: () => exists('long_text_sheet'),
    run: () => get<Component>('long_text_sheet')?.hide(),
  },
  { name: 'context_menu', rank: 50, applies: () => exists('contextmenu'), run: () => hideContextMenu() },
];

/** Handles one press; returns the name of the step taken (none when no step applies). */
export function onBackKeyDown(): string | undefined {
  const press: BackPress = {
    keypadShowing: isAndroid() && isShown('numfielditem'),
    dialogWasShowing: hideAllMessageBoxes() > 0,
    tablet: g.layout_type === 'Tablet',
  };
  const step = backSteps().find((s) => s.applies(press));
  step?.run(press);
  return step?.name;
}

/**
 * Registers the handler: with the Windows app shell's back request (reported as handled, so the shell
 * never closes the app itself) on Windows and Windows Phone 8.1+, else with the bridge's back key, which
 * keeps one registration of the same handler however often it is made.
 */
export function addBackButtonListener(): void {
  addBackSteps(...SHELL_BACK_STEPS);
  if (isModernWindows(device().profile.os, g.os_version)) {
    services().windowsShell.onBackRequested(() => {
      onBackKeyDown();
      return true;
    });
  } else services().backKey.onBackKey(onBackKeyDown);
}
