/** A small typed event emitter for stores; listeners run in the order they were added. */

/** Each event's listener arguments, as a tuple. */
type EventMap<E> = { [K in keyof E]: unknown[] };
export type Listener<A extends unknown[]> = (...args: A) => void;

export class Emitter<E extends EventMap<E>> {
  private listeners = new Map<keyof E, Listener<E[keyof E]>[]>();

  on<K extends keyof E>(event: K, listener: Listener<E[K]>): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as Listener<E[keyof E]>);
    this.listeners.set(event, list);
    return () => this.off(event, listener);
  }

  off<K extends keyof E>(event: K, listener: Listener<E[K]>): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const at = list.indexOf(listener as Listener<E[keyof E]>);
    if (at >= 0) list.splice(at, 1);
  }

  fire<K extends keyof E>(event: K, ...args: E[K]): void {
    // A copy, so a listener that removes itself (or another) does not skip the next one.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  clear(): void {
    this.listeners.clear();
  }
}
