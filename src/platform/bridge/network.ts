/** The phone's network state. */

/** The bridge's connection type; 'none' means no connection at all. */
export type ConnectionType = 'unknown' | 'ethernet' | 'wifi' | 'cell' | 'none';

export interface NetworkService {
  /** The connection type now. */
  type(): ConnectionType;
  /** The platform's own online check (the browser's `navigator.onLine`). */
  online(): boolean;
  /** Calls `listener` with the online check's new answer each time the connection comes or goes; returns the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
}
