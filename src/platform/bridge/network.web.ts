/** The network state from the browser: `navigator.connection` where it exists, else the online check alone. */
import type { ConnectionType, NetworkService } from './network.ts';

/**
 * Keys are the browser's names; one not listed here reads as 'unknown'.
 */
const TYPES: Record<string, ConnectionType> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'cell',
  wimax: 'cell',
  bluetooth: 'unknown',
  other: 'unknown',
  mixed: 'unknown',
  unknown: 'unknown',
  none: 'none',
};

export function webNetwork(win: Window = window): NetworkService {
  const nav = win.navigator as Navigator & { connection?: { type?: string } };
  // Only an explicit `false` counts as offline; a missing value reads as online.
  const online = () => nav.onLine !== false;
  return {
    type() {
      // Comes first, so offline wins over a connection type still reported as wifi.
      if (!online()) return 'none';
      return TYPES[nav.connection?.type ?? 'unknown'] ?? 'unknown';
    },
    online,
    onChange(listener) {
      // Made anew per call, so each unsubscribe removes just its own pair.
      const up = () => listener(true);
      const down = () => listener(false);
      win.addEventListener('online', up);
      win.addEventListener('offline', down);
      return () => {
        win.removeEventListener('online', up);
        win.removeEventListener('offline', down);
      };
    },
  };
}
