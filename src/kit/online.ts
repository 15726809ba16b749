/**
 * The online test that guards every action needing the service, its two looser forms, and the alert that
 * a failed test shows.
 */
import { g, s } from '../app/index.ts';
import { device, isWindowsFamily, services } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';

/** Online: the phone bridge's connection type is not "none" and the platform's online check says online. */
export function isOnline(): boolean {
  const network = services().network;
  return network.type() !== 'none' && network.online();
}

/** The looser form: the connection type alone. */
export function hasNetworkType(): boolean {
  return services().network.type() !== 'none';
}

/** The looser form for sign-in and registration: the connection type, with Windows and Windows Phone always online. */
export function hasNetworkTypeOrWindows(): boolean {
  return isWindowsFamily(device().profile.os) || hasNetworkType();
}

/** The no-connection alert; nothing follows its closing. */
export function noInternetConnectionDialog(): void {
  alert(g.no_internet_connection_title_dialog, s().dialogs.no_internet_connection_body);
}
