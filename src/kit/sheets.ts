/** Closing sheets and telling the platforms apart, as the frame's screens need it. */
import { device, isWindowsFamily as windowsFamily } from '../platform/index.ts';
import type { Component } from '../platform/ui/index.ts';

/** Windows and Windows Phone: sheets are destroyed there instead of hidden. */
export const isWindowsFamily = (): boolean => windowsFamily(device().profile.os);

export const isAndroid = (): boolean => device().profile.os === 'android';
export const isIos = (): boolean => device().profile.os === 'ios';

/** Closes a sheet: destroyed on Windows and Windows Phone, hidden elsewhere (which destroys a self-destroying one). */
export function closeSheet(sheet: Component | undefined): void {
  if (!sheet || sheet.isDestroyed()) return;
  if (isWindowsFamily()) sheet.destroy();
  else sheet.hide();
}
