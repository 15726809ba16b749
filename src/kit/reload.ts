/** The full reload of the app: a new page, a new launch step, every global and screen made afresh. */
import { g } from '../app/index.ts';
import { device, isModernWindows, services } from '../platform/index.ts';

/** The app package's page that brings the Windows builds back to a fresh launch. */
export const WINDOWS_REFRESH_PAGE = 'refresh';

/** Reloads the whole app; local storage survives. */
export function hardAppReload(): void {
  if (isModernWindows(device().profile.os, g.os_version)) services().windowsShell.renderPage(WINDOWS_REFRESH_PAGE);
  else services().page.reload();
}
