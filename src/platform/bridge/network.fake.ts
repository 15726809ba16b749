/** A network the test switches: `set('none')` takes the phone offline and tells the listeners. */
import type { ConnectionType, NetworkService } from './network.ts';

export interface FakeNetwork extends NetworkService {
  /** Sets the connection type and, unless given, the online check (online unless the type is 'none'). */
  set(type: ConnectionType, online?: boolean): void;
}

export function fakeNetwork(type: ConnectionType = 'wifi', online = type !== 'none'): FakeNetwork {
  let current = type;
  let isOnline = online;
  const listeners = new Set<(online: boolean) => void>();
  return {
    type: () => current,
    online: () => isOnline,
    onChange(listener) {
      const entry = (value: boolean) => listener(value);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    set(next, nextOnline = next !== 'none') {
      const changed = nextOnline !== isOnline;
      current = next;
      isOnline = nextOnline;
      if (changed) for (const listener of [...listeners]) listener(isOnline);
    },
  };
}
