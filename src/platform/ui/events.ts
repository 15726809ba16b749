/** Named events with listeners: the base of every component. */

// biome-ignore lint/suspicious/noExplicitAny: each event passes its own arguments; listeners type them.
export type Listener = (...args: any[]) => unknown;

export class Observable {
  // Made with the first listener: most components of a screen never get one.
  private listenerMap: Map<string, Listener[]> | undefined;

  private get listeners(): Map<string, Listener[]> {
    this.listenerMap ??= new Map();
    return this.listenerMap;
  }

  /** Adds a listener; returns the object so calls chain. */
  on(event: string, fn: Listener): this {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
    this.onListenerAdded(event);
    return this;
  }

  /** Adds a listener that runs once. */
  once(event: string, fn: Listener): this {
    const wrapper: Listener = (...args) => {
      this.off(event, wrapper);
      return fn(...args);
    };
    return this.on(event, wrapper);
  }

  /** Removes one listener, or every listener of the event when `fn` is left out. */
  off(event: string, fn?: Listener): this {
    if (!fn) this.listeners.delete(event);
    else {
      const list = (this.listeners.get(event) ?? []).filter((l) => l !== fn);
      if (list.length) this.listeners.set(event, list);
      else this.listeners.delete(event);
    }
    return this;
  }

  /** Removes every listener of every event. */
  clearListeners(): void {
    this.listenerMap?.clear();
  }

  hasListener(event: string): boolean {
    return (this.listenerMap?.get(event)?.length ?? 0) > 0;
  }

  /**
   * Calls the listeners of `event` in the order they were added. Returns false when a listener returned
   * false (a veto), else true. A listener that throws does not stop the others; the error is rethrown after.
   */
  fire(event: string, ...args: unknown[]): boolean {
    const list = this.listenerMap?.get(event);
    if (!list) return true;
    let result = true;
    let failure: unknown;
    for (const fn of [...list]) {
      try {
        if (fn(...args) === false) result = false;
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== undefined) throw failure;
    return result;
  }

  /** Hook for subclasses that attach DOM listeners only once an event is listened to. */
  protected onListenerAdded(_event: string): void {}
}
