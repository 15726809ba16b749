/** Closing sheets and telling the platforms apart, as the frame's screens need it. */
import { device, isWindowsFamily } from '../platform/index.ts';
import type { Component } from '../platform/ui/index.ts';

export const isAndroid = (): boolean => device().profile.os === 'android';
export const isIos = (): boolean => device().profile.os === 'ios';

/** Closes a sheet: destroyed on Windows and Windows Phone, hidden elsewhere (which destroys a self-destroying one). */
export function closeSheet(sheet: Component | undefined): void {
  if (!sheet || sheet.isDestroyed()) return;
  // Windows and Windows Phone destroy a sheet instead of hiding it.
  if (isWindowsFamily(device().profile.os)) sheet.destroy();
  else sheet.hide();
}
