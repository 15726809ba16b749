/**
 * The device's version number and layout: `os_version` from the operating-system version text,
 * `device_type` ("Phone" or "Tablet") from the device class or, on Android and Windows, the window shape,
 * and the layout the screens take in the window's width.
 */
import type { DeviceType } from '../app/index.ts';
import { layoutFor } from '../kit/index.ts';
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
function typeFromShape(shape: WindowShape): DeviceType | null {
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

/** What a launch decides of its window: the device type, and the layout its screens take in that window. */
interface RunLayout {
  deviceType: DeviceType;
  layout: DeviceType;
}

/** The device type of this launch and the layout it gets in `shape` (the phone one when a tablet row does not fit). */
export function decideRunLayout(profile: DeviceProfile, shape: WindowShape): RunLayout {
  const deviceType = decideDeviceType(profile, shape);
  return { deviceType, layout: layoutFor(deviceType, shape.width) };
}

/**
 * Whether a resize to `shape` must reload the app: the window now asks for another device type (Android and
 * Windows, where its shape decides it; a square keeps the current one) or another layout, and no on-screen
 * keyboard is up (it resizes the window; reloading then would lose typed text).
 */
export function resizeNeedsReload(
  current: RunLayout,
  profile: DeviceProfile,
  shape: WindowShape,
  keyboardUp: boolean,
): boolean {
  if (keyboardUp) return false;
  const deviceType = shapeDecidesLayout(profile.os) ? (typeFromShape(shape) ?? current.deviceType) : current.deviceType;
  return deviceType !== current.deviceType || layoutFor(deviceType, shape.width) !== current.layout;
}
