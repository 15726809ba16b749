/**
 * Alerts, confirms and prompts. The message box (message-box.ts) comes in a chunk of its own, which most
 * starts never need: a dialog asked for before it is in shows once it arrives, in call order, and one
 * asked for after shows at once. When the chunk cannot be fetched, the browser's own dialog asks in its
 * place, so that the user is still told and the answer still reaches `cb`.
 */
import { textOf } from './announce.ts';
import type { Markup } from './markup.ts';
import type { MessageBox, PromptConfig } from './message-box.ts';

export { MESSAGE_BOX_LABELS } from './message-box-labels.ts';

export type MessageBoxModule = typeof import('./message-box.ts');

/** The browser's own dialogs, which stand in for a box whose chunk cannot be fetched. */
export interface NativeDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
  prompt(text: string, value: string): string | null;
}

export interface Dialogs {
  /** Shows an alert with one OK button; `cb` gets 'ok' when it is tapped. */
  alert(title: string | Markup, message: string | Markup, cb?: (buttonItemId: string) => void): void;
  /** Asks yes or no; `cb` gets 'yes' or 'no'. */
  confirm(title: string | Markup, message: string | Markup, cb?: (answer: 'yes' | 'no') => void): void;
  /** Asks for a text; `cb` gets 'ok' or 'cancel' and the text. */
  prompt(
    title: string,
    message: string,
    cb?: (buttonItemId: string, value: string) => void,
    field?: PromptConfig,
  ): void;
  /**
   * Runs `use` with the message box module: at once when it is in, else when it arrives (in order with the
   * dialogs asked for); `without` runs instead when it cannot be fetched.
   */
  withBoxes(use: (boxes: MessageBoxModule) => void, without?: () => void): void;
  /**
   * Runs `define` once the module is in (at once when it is), before anything that waits for it, without
   * fetching it: for classes built on the box, which a box shown later names.
   */
  whenIn(define: (boxes: MessageBoxModule) => void): void;
  /** Called by the chunk as it loads, however it was fetched (by a dialog, or by a chunk that imports it). */
  arrived(boxes: MessageBoxModule): void;
  /** Fetches the chunk now (a start that will show a box); settles either way. */
  load(): Promise<void>;
  /** The module, once it is in. */
  readonly boxes: MessageBoxModule | undefined;
}

function spoken(title: string | Markup, message: string | Markup): string {
  return [textOf(String(title)), textOf(String(message))].filter((t) => t !== '').join('\n\n');
}

/** Dialogs whose box comes from `fetchChunk`; a failed fetch asks through `native`, and the next one retries. */
export function createDialogs(fetchChunk: () => Promise<MessageBoxModule>, native: () => NativeDialogs): Dialogs {
  let boxes: MessageBoxModule | undefined;
  let arriving: Promise<MessageBoxModule> | undefined;
  const hooks: Array<(m: MessageBoxModule) => void> = [];
  const arrived = (loaded: MessageBoxModule): void => {
    if (boxes !== undefined) return;
    boxes = loaded;
    for (const define of hooks.splice(0)) define(loaded);
  };
  const fetchBoxes = (): Promise<MessageBoxModule> => {
    arriving ??= fetchChunk().then(
      (loaded) => {
        arrived(loaded);
        return loaded;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    );
    return arriving;
  };
  const withBoxes = (use: (m: MessageBoxModule) => void, without: () => void = () => {}): void => {
    if (boxes !== undefined) use(boxes);
    // Each waiter hangs on the one fetch, so they run in the order they were asked for.
    else fetchBoxes().then(use, without);
  };
  return {
    get boxes() {
      return boxes;
    },
    withBoxes,
    arrived,
    whenIn(define) {
      if (boxes !== undefined) define(boxes);
      else hooks.push(define);
    },
    load: () =>
      fetchBoxes().then(
        () => undefined,
        () => undefined,
      ),
    alert(title, message, cb) {
      withBoxes(
        (m) => void m.alert(title, message, cb),
        () => {
          native().alert(spoken(title, message));
          cb?.('ok');
        },
      );
    },
    confirm(title, message, cb) {
      withBoxes(
        (m) => void m.confirm(title, message, cb),
        () => cb?.(native().confirm(spoken(title, message)) ? 'yes' : 'no'),
      );
    },
    prompt(title, message, cb, field) {
      withBoxes(
        (m) => void m.prompt(title, message, cb, field),
        () => {
          const value = native().prompt(spoken(title, message), field?.value ?? '');
          cb?.(value === null ? 'cancel' : 'ok', value ?? '');
        },
      );
    },
  };
}

/** The app's dialogs. */
export const dialogs: Dialogs = createDialogs(
  () => import('./message-box.ts'),
  () => window,
);

export const alert: Dialogs['alert'] = (...args) => dialogs.alert(...args);
export const confirm: Dialogs['confirm'] = (...args) => dialogs.confirm(...args);
export const prompt: Dialogs['prompt'] = (...args) => dialogs.prompt(...args);

/** The message boxes that are showing, oldest first (none before the chunk is in). */
export function visibleMessageBoxes(): MessageBox[] {
  return dialogs.boxes?.visibleMessageBoxes() ?? [];
}

/** Hides every message box that is showing; returns how many there were. */
export function hideAllMessageBoxes(): number {
  return dialogs.boxes?.hideAllMessageBoxes() ?? 0;
}
