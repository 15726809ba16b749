/**
 * The Windows shell's services in a browser: back requests come from the Escape key, rendering a page of the
 * app package is a fresh load of the start page, and the sanitiser is ours.
 */
import type { Sanitize } from '../sanitize.ts';
import type { WindowsShell } from './windows-shell.ts';

export function webWindowsShell(sanitize: Sanitize, win: Window = window): WindowsShell {
  const shellGlobals = win as unknown as { Windows?: unknown; MSApp?: unknown };
  return {
    present: shellGlobals.Windows !== undefined || shellGlobals.MSApp !== undefined,
    onBackRequested(listener) {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && listener()) event.preventDefault();
      };
      win.document.addEventListener('keydown', onKey);
      return () => win.document.removeEventListener('keydown', onKey);
    },
    renderPage: () => win.location.reload(),
    closeWindow: () => win.close(),
    toStaticHTML: (markup) => sanitize(markup),
  };
}
