/**
 * Names bound at run time: where the app looks a function up by a name it builds (`load` + a page id), where
 * being bound is itself the signal (an experience loaded, the registration page built in this run), where
 * catalogue markup names a function, the start-up list of global names that the launch step binds, and the
 * tables of operations that the loaders bind under their names (each again on every run).
 *
 * Each name is declared with its signature beside the function, by the module that binds it, so that binding
 * a name nobody declared or a function of another signature, and calling a name with the wrong arguments,
 * fail the type check:
 *
 *   declare module '../app/index.ts' {
 *     interface BoundNames {
 *       loadTermsPrivacy: typeof loadTermsPrivacy;
 *     }
 *   }
 *
 * A loader's table is declared whole (`interface BoundNames extends SharedOperations {}`, the return type of
 * the function that makes the table afresh at each binding), and a family of names built at run time as one
 * template-literal key with the builder's signature (`Record<`load${SettingsPageId}`, PageBuilder>`).
 */

// biome-ignore lint/suspicious/noEmptyInterface: the binding modules add the names, each beside its functions.
export interface BoundNames {}

export type BoundName = keyof BoundNames;

type ArgsOf<K extends BoundName> = BoundNames[K] extends (...args: infer A) => unknown ? A : never;
type ResultOf<K extends BoundName> = BoundNames[K] extends (...args: never[]) => infer R ? R : never;
type Bound = (...args: unknown[]) => unknown;

const names = new Map<string, Bound>();

export function bind<K extends BoundName>(name: K, fn: BoundNames[K]): void {
  names.set(name, fn as Bound);
}

/** Binds every function of `fns` under its key; a key no module declares fails the type check. */
export function bindAll<T extends Partial<BoundNames>>(fns: T & Record<Exclude<keyof T, BoundName>, never>): void {
  for (const [name, fn] of Object.entries(fns)) names.set(name, fn as Bound);
}

export function isBound(name: BoundName): boolean {
  return names.has(name);
}

/** Calls the function bound to `name`; a missing name is a bug and throws. */
export function call<K extends BoundName>(name: K, ...args: ArgsOf<K>): ResultOf<K> {
  const fn = names.get(name);
  if (!fn) throw new Error(`unbound-name: ${name}`);
  return fn(...args) as ResultOf<K>;
}

/**
 * Calls `name` when it is bound in this run; otherwise says so on the console and returns undefined: a
 * screen that was never loaded has nothing to do.
 */
export function callIfBound<K extends BoundName>(name: K, ...args: ArgsOf<K>): ResultOf<K> | undefined {
  const fn = names.get(name);
  if (fn) return fn(...args) as ResultOf<K>;
  console.info(`${name} is not available in this run`);
  return undefined;
}

/** Forgets every name (tests, and a fresh launch). */
export function unbindAll(): void {
  names.clear();
}
