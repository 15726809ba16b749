/** The alerts of the sign-in, registration and Google sign-in. */
import { g, s } from '../app/index.ts';
import { device, isWindowsFamily } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';

/** No connection, with the sign-in's or the registration's text. */
export function offlineAlert(what: 'login' | 'register'): void {
  alert(g.no_internet_connection_title_dialog, s().dialogs.body_text[what].no_internet);
}

/**
 * A request that got no reply. On Windows and Windows Phone the network state is not trusted, so a failed
 * request stands for a missing connection there.
 */
export function noReplyAlert(): void {
  if (isWindowsFamily(device().profile.os)) {
    alert(g.no_internet_connection_title_dialog, s().dialogs.body_text.no_internet);
  } else {
    errorAlert();
  }
}

/** A reply that makes no sense: the general error. */
export function errorAlert(): void {
  alert(g.error_title_dialog, s().dialogs.body_text.basic_error);
}

/** A Google sign-in that failed or was refused. */
export function googleFailedAlert(): void {
  alert(`${g.error_title_icon}${s().dialogs.header.login.failed}`, s().dialogs.body_text.login.failed.google);
}
