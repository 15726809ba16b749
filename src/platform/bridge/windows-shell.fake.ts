/*
 * Stands in for the Windows shell in memory: back listeners sit in a set that `pressBack` runs on
 * demand, while page renders and window closes are only recorded.
 */
import type { Sanitize } from '../sanitize.ts';
import type { WindowsShell } from './windows-shell.ts';

export interface FakeWindowsShell extends WindowsShell {
  present: boolean;
  /** Presses the shell's back button; true when a listener handled it. */
  pressBack(): boolean;
  readonly renderedPages: string[];
  closes: number;
}

export function fakeWindowsShell(sanitize: Sanitize, present = true): FakeWindowsShell {
  const listeners = new Set<() => boolean>();
  const fake: FakeWindowsShell = {
    present,
    renderedPages: [],
    closes: 0,
    onBackRequested(listener) {
      // A wrapper per subscription keeps the same function registered twice as two entries.
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    pressBack() {
      let handled = false;
      // `listener()` comes first so that the remaining listeners still run after one returns true.
      for (const listener of [...listeners]) handled = listener() || handled;
      return handled;
    },
    renderPage(page) {
      fake.renderedPages.push(page);
    },
    closeWindow() {
      fake.closes++;
    },
    toStaticHTML: (markup) => sanitize(markup),
  };
  return fake;
}
