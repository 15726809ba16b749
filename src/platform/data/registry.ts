/**
 * Stores registered app-wide by store id. A store made under an id that is taken replaces the one
 * registered before (each loader makes its stores afresh); the replaced store keeps working for
 * whoever still holds it.
 */
import type { Store } from './store.ts';

// Stores of every record kind live here, so entries are kept untyped and typed again on the way out.
const stores = new Map<string, object>();

/** The store registered under `storeId`, if any. */
export function getStore<T extends object = Record<string, unknown>>(storeId: string): Store<T> | undefined {
  return stores.get(storeId) as Store<T> | undefined;
}

export function registerStore(storeId: string, store: object): void {
  stores.set(storeId, store);
}

/** Frees `storeId`; when `store` is given, only if that store is the one registered. */
export function unregisterStore(storeId: string, store?: object): void {
  if (!store || stores.get(storeId) === store) stores.delete(storeId);
}

/** Forgets every registered store (a full reset of the app, and tests). */
export function clearStoreRegistry(): void {
  stores.clear();
}
