/**
 * Names bound at run time: only where the app looks a function up by a name it builds (`load` + a page id)
 * or where being bound is itself the signal (an experience loaded in this run).
 */

// biome-ignore lint/suspicious/noExplicitAny: bound functions take whatever their callers pass.
type Bound = (...args: any[]) => unknown;

const names = new Map<string, Bound>();

export function bind(name: string, fn: Bound): void {
  names.set(name, fn);
}

export function isBound(name: string): boolean {
  return names.has(name);
}

/** Calls the function bound to `name`; a missing name is a bug and throws. */
export function call(name: string, ...args: unknown[]): unknown {
  const fn = names.get(name);
  if (!fn) throw new Error(`unbound-name: ${name}`);
  return fn(...args);
}

/**
 * Calls `name` when it is bound in this run; otherwise says so on the console and returns undefined: a
 * screen that was never loaded has nothing to do.
 */
export function callIfBound(name: string, ...args: unknown[]): unknown {
  const fn = names.get(name);
  if (fn) return fn(...args);
  console.info(`${name} is not available in this run`);
  return undefined;
}

/** Forgets every name (tests, and a fresh launch). */
export function unbindAll(): void {
  names.clear();
}
