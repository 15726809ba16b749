/**
 * The account subsystem's test set-up: the app booted the way the start page does, signed out, with the
 * stand-in service answering in-process. Tests state only what differs.
 */
import { vi } from 'vitest';
import { createStandin, type Standin, type StandinOptions } from '../../standin/standin.ts';
import { standinTransport } from '../../standin/transport.ts';
import type { FakePlatform } from '../platform/fake.ts';
import { type Component, get, visibleMessageBoxes } from '../platform/ui/index.ts';
import { type BootedApp, type BootOptions, boot } from '../test/boot.ts';

export interface AccountApp extends BootedApp {
  standin: Standin;
}

/** Boots a signed-out app (the first-run tour shows) over a fresh stand-in. */
export function startApp(options: BootOptions & { standin?: StandinOptions } = {}): AccountApp {
  // Diagnostic lines (the tour's, and the frame's about screens not built yet); tests that care read the spies.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const standin = createStandin(options.standin);
  const app = boot({ transport: standinTransport(standin), ...options });
  return { ...app, standin };
}

/** Lets pending replies arrive, moves the clock by `ms`, and lets what that started run too. */
export async function settle(p: FakePlatform, ms = 0): Promise<void> {
  for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  if (ms > 0) {
    p.clock.advance(ms);
    for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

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
