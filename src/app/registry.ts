/**
 * Names bound at run time: only where the app looks a function up by a name it builds (`load` + a page id)
 * or where being bound is itself the signal (an experience loaded in this run).
 */

import type { Description } from '../platform/ui/index.ts';

// biome-ignore lint/suspicious/noExplicitAny: a name no caller looks up by itself takes what it is given.
type Bound = (...args: any[]) => unknown;

/** The names that are called by a fixed name, with their signatures: binding or calling one checks both. */
export interface NamedFunctions {
  /** Asks for the notification a change earns (a do-nothing stand-in until the main view is built). */
  downloadNotificationSingle(explanationKey?: string, type?: string, text?: string, category?: string): unknown;
  hideShowSchedule(type: string, text: string): void;
  hideDayFields(day: string, value: string): void;
  loadSchedule(source: string, schedule2?: Description): Description;
  loadSchedule2(source: string, type: string): Description;
  loadGoalContainer(source: string, goals: Description): Description;
  loadSchedule2Container(source: string, schedule: Description): Description;
}

/** The signature bound under `name`: its own for a fixed name, any other for a name built at run time. */
type FunctionOf<K extends string> = K extends keyof NamedFunctions ? NamedFunctions[K] : Bound;

const names = new Map<string, Bound>();

export function bind<K extends string>(name: K, fn: FunctionOf<K>): void {
  names.set(name, fn as Bound);
}

export function isBound(name: string): boolean {
  return names.has(name);
}

/** Calls the function bound to `name`; a missing name is a bug and throws. */
export function call<K extends string>(name: K, ...args: Parameters<FunctionOf<K>>): ReturnType<FunctionOf<K>> {
  const fn = names.get(name);
  if (!fn) throw new Error(`unbound-name: ${name}`);
  return fn(...args) as ReturnType<FunctionOf<K>>;
}

/**
 * Calls `name` when it is bound in this run; otherwise says so on the console and returns undefined: a
 * screen that was never loaded has nothing to do.
 */
export function callIfBound<K extends string>(name: K, ...args: Parameters<FunctionOf<K>>): unknown {
  const fn = names.get(name);
  if (fn) return fn(...args);
  console.info(`${name} is not available in this run`);
  return undefined;
}

/** Forgets every name (tests, and a fresh launch). */
export function unbindAll(): void {
  names.clear();
}
