/** A browser can only close a window it opened itself; elsewhere the page stays, as a tab would. */
import type { AppExitService } from './app-exit.ts';

export function webAppExit(win: Window = window): AppExitService {
  return { exitApp: () => win.close() };
}
