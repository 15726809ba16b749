/** What tests read and do on screen, as a user would: the markup of a block, the alerts, typing into a field. */
import { type Component, get, visibleMessageBoxes } from '../platform/ui/index.ts';
import { tap } from './ui.ts';

/** The markup a page block shows now, or undefined when it is not on screen. */
export function htmlOf(id: string): string | undefined {
  return get<Component>(id)?.getHtml();
}

/** The title and message of each alert on screen. */
export function alerts(): Array<{ title: string; message: string }> {
  return visibleMessageBoxes().map((box) => ({ title: box.getTitle(), message: box.getMessage() }));
}

/** Types `value` into the text field `id` and leaves it, as a user does. */
export function typeInto(id: string, value: string): void {
  const field = get<Component>(id);
  const input = field?.el.querySelector('input');
  if (!input) throw new Error(`no field ${id}`);
  input.dispatchEvent(new FocusEvent('focus'));
  input.value = value;
  input.dispatchEvent(new Event('change'));
}

/** Taps a button (by item id, `ok` unless given) of the alert shown last. */
export function answerAlert(itemId = 'ok'): void {
  const box = visibleMessageBoxes().at(-1);
  const button = box?.getButtons().find((b) => b.getItemId() === itemId);
  if (!button) throw new Error(`no alert with a button "${itemId}"`);
  tap(button);
}

/** Taps the row of the list (a CSS selector) whose text is `label`. */
export function tapListRow(list: string, label: string): void {
  const row = [...document.querySelectorAll(`${list} .tk-list-item`)].find((el) => el.textContent?.trim() === label);
  if (!row) throw new Error(`no row ${label} in ${list}`);
  tap(row);
}
