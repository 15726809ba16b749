/** A back key the test presses. */
import type { BackKeyService } from './back-key.ts';

export interface FakeBackKey extends BackKeyService {
  press(): void;
  /** How many distinct listeners are subscribed. */
  listenerCount(): number;
}

export function fakeBackKey(): FakeBackKey {
  const listeners = new Set<() => void>();
  return {
    onBackKey(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press() {
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
}
