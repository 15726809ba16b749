/**
 * Linking a wearable's account: the service's connection page opens in the in-app browser, and the app
 * watches the address of every page load for the outcome. The page does the linking itself; the values it
 * hands back are neither sent nor kept, and the reload after a success learns the new state from the core
 * user data.
 */
import { g, s, settings } from '../app/index.ts';
import { hardAppReload } from '../kit/index.ts';
import { services } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';
import { dialogIcon } from '../shell/index.ts';
import { WEARABLE_PAGES } from './requests.ts';

export type Wearable = keyof typeof WEARABLE_PAGES;

const isWearable = (device: unknown): device is Wearable =>
  typeof device === 'string' && Object.hasOwn(WEARABLE_PAGES, device);

/** The connection page of a device on the service's server, without a query; undefined for another name. */
export function connectionAddress(device: unknown): string | undefined {
  if (!isWearable(device)) return undefined;
  return `${settings().serviceBase.replace(/\/+$/, '')}${WEARABLE_PAGES[device]}`;
}

/**
 * The value of a query parameter as the connection pages hand it back: after "?" or "&", the name and
 * "=", up to the next "&" or "#"; undefined when the address has no such parameter.
 */
function addressParameter(address: string, name: string): string | undefined {
  const at = new RegExp(`[?&]${name}=([^&#]*)`).exec(address);
  return at?.[1];
}

type LinkOutcome = 'failed' | 'linked' | 'pending';

/** What a page load says: an `error` value fails, else a `code` or `oauth_verifier` value links. */
export function linkOutcome(address: string): LinkOutcome {
  if (addressParameter(address, 'error')) return 'failed';
  if (addressParameter(address, 'code') || addressParameter(address, 'oauth_verifier')) return 'linked';
  return 'pending';
}

/**
 * Opens the device's connection page and waits for an outcome; a window closed before one ends the flow
 * with no message. Any name other than "fitbit" or "jawbone" does nothing.
 */
export function connectToWearableDevice(device: unknown): void {
  const address = connectionAddress(device);
  if (!address) return;
  const browser = services().browser.open(address, { location: false, toolbar: false, allowScaling: true });
  const stopWatching = browser.onLoadStart((loaded) => {
    const outcome = linkOutcome(loaded);
    if (outcome === 'pending') return;
    stopWatching();
    browser.close();
    const texts = s().dialogs;
    if (outcome === 'failed') {
      alert(`${g.error_title_icon}${texts.header.wearables.connect_failed}`, texts.body_text.wearables.connect_failed);
    } else {
      alert(
        `${dialogIcon('check.png')}<br />${texts.header.wearables.connected}`,
        texts.body_text.wearables.connected,
        () => hardAppReload(),
      );
    }
  });
  browser.onExit(() => stopWatching());
}
