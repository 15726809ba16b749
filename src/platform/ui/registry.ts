/**
 * The one registry of live component ids. A component registers when it is made and leaves when it is
 * destroyed (or, for one that destroys itself on hide, when its hide starts), so an id is free again at once.
 */
import { AppError } from '../errors.ts';

interface Registered {
  readonly id: string;
  /** Whether it is on its way out (hiding to destroy itself), so a new component may take its id. */
  isLeaving?(): boolean;
  /** Told when a new component took its id. */
  yieldId?(): void;
}

const live = new Map<string, Registered>();
let autoId = 0;

/**
 * Adds a component under its id; a second live component with the same id is a bug and throws. A component
 * held by one that is hiding to destroy itself stays findable until a new component takes its id.
 */
export function register(cmp: Registered): void {
  const holder = live.get(cmp.id);
  if (holder && !holder.isLeaving?.()) {
    throw new AppError('duplicate-id', `a component with id "${cmp.id}" already exists`);
  }
  holder?.yieldId?.();
  live.set(cmp.id, cmp);
}

/** Frees the id, but only when it still belongs to `cmp`. */
export function unregister(cmp: Registered): void {
  if (live.get(cmp.id) === cmp) live.delete(cmp.id);
}

/** The live component with this id, if any. */
export function get<T = unknown>(id: string): T | undefined {
  return live.get(id) as T | undefined;
}

export function exists(id: string): boolean {
  return live.has(id);
}

/** Every live component, in order of creation. */
export function liveComponents(): Registered[] {
  return [...live.values()];
}

/** An id for a component that was given none; never one the app uses (the app's ids have no dash prefix). */
export function nextAutoId(): string {
  autoId += 1;
  return `tk-${autoId}`;
}

/** Forgets every id without destroying anything (used by `resetUi` after it destroyed what it could). */
export function clearRegistry(): void {
  live.clear();
}
