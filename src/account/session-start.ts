/**
 * Starting a session, and small helpers the sign-in and registration steps share. Only those steps use
 * them, in their chunks: apart from the stored session (session.ts), which a start restores.
 */
import { TKApp } from '../app/index.ts';
import { clock, sanitize, services, storage } from '../platform/index.ts';
import { announce, type Component, clearAnnouncements, get, textOf, trusted } from '../platform/ui/index.ts';
import { SESSION_KEY } from './session.ts';

/**
 * Makes `userId` (a checked positive whole number) the session: stored, told to the watch, which reloads
 * its interface once it has the id, and set on `TKApp`. Nothing waits for the watch.
 */
export function startSession(userId: string): void {
  storage().set(SESSION_KEY, userId);
  const watch = services().watchkit;
  watch.setDataPoint('user_id', Number(userId), () => watch.sendCommandToWatch('reload_interface'));
  TKApp.user_id = userId;
  // The sign-in or sign-up form's errors are over: none stays in the live regions for the next screen.
  clearAnnouncements();
}

/** Marks the inputs of the fields `ids` as wrong (their message area says why) or as right again. */
export function markInvalid(ids: readonly string[], invalid: boolean): void {
  for (const id of ids) get<Component>(id)?.el.querySelector('input')?.setAttribute('aria-invalid', String(invalid));
}

/** Resolves after `ms` on the app's clock: work started under a mask waits so the mask is drawn first. */
export function after(ms: number): Promise<void> {
  return new Promise((resolve) => clock().setTimeout(resolve, ms));
}

/** The delay between showing a mask and starting the work under it. */
export const MASK_DRAW_MS = 50;

/** Puts trusted markup (catalogue text) into a page block, when the page is up. */
export function showText(id: string, markup: string): void {
  showMessage(id, markup);
}

/** Puts the service's markup into a page block, through the sanitiser, when the page is up. */
export function showServiceText(id: string, markup: string): void {
  showMessage(id, sanitize(markup));
}

// The page's message area is where its errors show; a screen reader hears each one as it comes.
function showMessage(id: string, markup: string): void {
  const block = get<Component>(id);
  if (!block) return;
  block.setHtml(trusted(markup));
  announce(textOf(markup), { assertive: true });
}

/** Enables the registration page's sign-up button again, when the page is up. */
export function enableRegisterButton(): void {
  get<Component>('register_button')?.enable();
}

/**
 * Wraps an attempt so that a call made while one is out is ignored: a second Enter, or Enter after a tap on
 * the page's button, must not send the form twice.
 */
export function oneAtATime<A extends unknown[]>(attempt: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let out = false;
  return async (...args: A) => {
    if (out) return;
    out = true;
    try {
      await attempt(...args);
    } finally {
      out = false;
    }
  };
}
