/**
 * Names bound at run time. Two kinds, declared apart:
 * - the names the app looks up (`call`, `isBound`): a function found by a name it builds (`load` + a page
 *   id), a name whose being bound is itself the signal (the registration page built in this run), the
 *   helpers the settings sheet and the answers reach by name (`LookedUpNames`);
 * - the published tables: the start-up list of global names the launch step binds, and the operations each
 *   loader binds under their names, again on every run; nothing in the app looks these up (`BoundNames`,
 *   which holds the looked-up names too).
 *
 * Each name is declared with its signature beside the function, by the module that binds it, so that binding
 * a name nobody declared or a function of another signature, looking up a name that is only published, and
 * calling a name with the wrong arguments, fail the type check:
 *
 *   declare module '../app/index.ts' {
 *     interface LookedUpNames {
 *       registrationValidation: typeof registrationValidation;
 *     }
 *   }
 *
 * A loader's table is declared whole (`interface BoundNames extends SharedOperations {}`, the return type of
 * the function that makes the table afresh at each binding), and a family of names built at run time as one
 * template-literal key with the builder's signature (`Record<`load${SettingsPageId}`, PageBuilder>`).
 */

// biome-ignore lint/suspicious/noEmptyInterface: the binding modules add the names, each beside its functions.
export interface LookedUpNames {}

export interface BoundNames extends LookedUpNames {}

export type BoundName = keyof BoundNames;
export type LookedUpName = keyof LookedUpNames;

type ArgsOf<K extends LookedUpName> = LookedUpNames[K] extends (...args: infer A) => unknown ? A : never;
type ResultOf<K extends LookedUpName> = LookedUpNames[K] extends (...args: never[]) => infer R ? R : never;
type Bound = (...args: unknown[]) => unknown;

const names = new Map<string, Bound>();

export function bind<K extends BoundName>(name: K, fn: BoundNames[K]): void {
  names.set(name, fn as Bound);
}

/** Binds every function of `fns` under its key; a key no module declares fails the type check. */
export function bindAll<T extends Partial<BoundNames>>(fns: T & Record<Exclude<keyof T, BoundName>, never>): void {
  for (const [name, fn] of Object.entries(fns)) names.set(name, fn as Bound);
}

export function isBound(name: LookedUpName): boolean {
  return names.has(name);
}

/** Calls the function bound to `name`; a missing name is a bug and throws. */
export function call<K extends LookedUpName>(name: K, ...args: ArgsOf<K>): ResultOf<K> {
  const fn = names.get(name);
  if (!fn) throw new Error(`unbound-name: ${name}`);
  return fn(...args) as ResultOf<K>;
}

/**
 * Calls `name` when it is bound in this run; otherwise says so on the console and returns undefined: a
 * screen that was never loaded has nothing to do.
 */
export function callIfBound<K extends LookedUpName>(name: K, ...args: ArgsOf<K>): ResultOf<K> | undefined {
  const fn = names.get(name);
  if (fn) return fn(...args) as ResultOf<K>;
  console.info(`${name} is not available in this run`);
  return undefined;
}

/**
 * The function bound under any name, published or looked up; undefined when none is. For the checks of
 * what a loader publishes: the app looks names up only through `call` and `isBound`, and this is not in
 * the folder's index.
 */
export function boundUnder<K extends BoundName>(name: K): BoundNames[K] | undefined {
  return names.get(name) as BoundNames[K] | undefined;
}

/** Forgets every name (tests, and a fresh launch). */
export function unbindAll(): void {
  names.clear();
}
