/**
 * The device's version number and layout: `os_version` from the operating-system version text, and
 * `device_type` ("Phone" or "Tablet") from the device class or, on Android and Windows, the window shape.
 */
import type { DeviceType } from '../app/index.ts';
import { type DeviceProfile, shapeDecidesLayout, type WindowShape } from '../platform/index.ts';

/**
 * The first three characters of the version text read as a number: 4.4 from "4.4.2", 10 from "10.3.1"
 * (written 10.0), 9 from "9". An unreadable version gives 0, which counts as older than every release.
 */
export function parseOsVersion(versionText: string): number {
  const value = Number.parseFloat(versionText.slice(0, 3));
  return Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;
}

/** The layout a window shape asks for; a square window asks for none. */
export function typeFromShape(shape: WindowShape): DeviceType | null {
  if (shape.width > shape.height) return 'Tablet';
  if (shape.height > shape.width) return 'Phone';
  return null;
}

/**
 * The layout of this launch. A square window on Android or Windows keeps the device class's answer, since
 * every reader expects "Phone" or "Tablet"; a desktop counts as a tablet.
 */
export function decideDeviceType(profile: DeviceProfile, shape: WindowShape): DeviceType {
  const fromShape = shapeDecidesLayout(profile.os) ? typeFromShape(shape) : null;
  if (fromShape) return fromShape;
  return profile.deviceClass === 'Phone' ? 'Phone' : 'Tablet';
}

/**
 * Whether a resize to `shape` must reload the app: the window now asks for the other layout, and no text
 * field has the focus (an on-screen keyboard resizes the window; reloading then would lose typed text).
 */
export function resizeNeedsReload(current: DeviceType, shape: WindowShape, textFieldFocused: boolean): boolean {
  if (textFieldFocused) return false;
  const next = typeFromShape(shape);
  return next !== null && next !== current;
}
