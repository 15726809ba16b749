/**
 * The panel and sheet classes come in a chunk of their own (panels/index.ts), which a start that shows
 * neither never fetches. This module, in the entry, knows whether they are in: the chunk reports itself
 * here as it loads, however it was fetched (by `withPanels`, or by a screen's chunk that imports it).
 */
import type { Panel } from './panel.ts';
import type { Sheet } from './sheet.ts';

export interface PanelClasses {
  Panel: typeof Panel;
  Sheet: typeof Sheet;
}

export interface Panels {
  /** The classes, once they are in. */
  readonly classes: PanelClasses | undefined;
  /**
   * Runs `define` once the classes are in (at once when they are), before any module that imports them
   * runs, without fetching them: for the app's classes built on them, which a screen names.
   */
  whenIn(define: (classes: PanelClasses) => void): void;
  /** Runs `use` with the classes, fetching them when they are not in; `without` runs when that fails. */
  withPanels(use: (classes: PanelClasses) => void, without?: () => void): void;
  /** Fetches the classes now; settles either way. */
  load(): Promise<void>;
  /** Called by the chunk as it loads. */
  arrived(classes: PanelClasses): void;
}

/** The panels whose chunk `fetchChunk` imports. */
export function createPanels(fetchChunk: () => Promise<unknown>): Panels {
  let classes: PanelClasses | undefined;
  let arriving: Promise<PanelClasses> | undefined;
  const hooks: Array<(c: PanelClasses) => void> = [];
  const fetchClasses = (): Promise<PanelClasses> => {
    arriving ??= fetchChunk().then(
      () => {
        // The chunk reported its classes as it ran.
        if (classes === undefined) throw new Error('the panel chunk did not report its classes');
        return classes;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    );
    return arriving;
  };
  return {
    get classes() {
      return classes;
    },
    whenIn(define) {
      if (classes !== undefined) define(classes);
      else hooks.push(define);
    },
    withPanels(use, without = () => {}) {
      if (classes !== undefined) use(classes);
      else fetchClasses().then(use, without);
    },
    load: () =>
      fetchClasses().then(
        () => undefined,
        () => undefined,
      ),
    arrived(loaded) {
      if (classes !== undefined) return;
      classes = loaded;
      for (const define of hooks.splice(0)) define(loaded);
    },
  };
}
