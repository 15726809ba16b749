/** A browser window inside the app that reports the address of every page it starts to load. */

export interface BrowserOptions {
  /** Show the address bar (default false). */
  location?: boolean;
  /** Show the toolbar (default false). */
  toolbar?: boolean;
  /** Let the page scale its viewport. */
  allowScaling?: boolean;
}

export interface BrowserWindow {
  /** The address it was opened on. */
  readonly url: string;
  /** Calls `listener` at the start of every page load, the first page's included, with the page's address. */
  onLoadStart(listener: (url: string) => void): () => void;
  /** Calls `listener` once when the window closes, by `close` or by the user. */
  onExit(listener: () => void): () => void;
  close(): void;
}

export interface InAppBrowserService {
  /** Opens `url`; only https addresses (and loopback http) are opened, anything else gives a window that closes at once. */
  open(url: string, options?: BrowserOptions): BrowserWindow;
}

/** Whether an address may be opened in the in-app browser. */
export function isOpenableAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && /^(localhost|127(\.\d+){3}|\[::1\])$/.test(parsed.hostname);
  } catch {
    return false;
  }
}
