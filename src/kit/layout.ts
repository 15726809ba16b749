/**
 * The layout of a run: a tablet lays its screens out as rows of cards side by side, but a window too narrow
 * for those rows (a desktop browser at phone size, a tablet's split screen) gets the phone layout, carousels
 * of full-screen cards. The launch keeps the result in `layout_type`, which screens ask; the device class
 * itself is left alone: services, bridges and tablet-only pieces still follow `device_type`.
 */
import type { DeviceType } from '../app/index.ts';

/**
 * The narrowest window that holds every screen's tablet row: the training menu, exercise cards and exercise
 * page side by side, the nutrition menu beside its content, the settings list beside its page.
 */
export const TABLET_ROW_MIN_WIDTH_PX = 700;

/** The layout a device of `deviceType` gets in a window `width` px wide. */
export function layoutFor(deviceType: DeviceType, width: number): DeviceType {
  return deviceType === 'Tablet' && width >= TABLET_ROW_MIN_WIDTH_PX ? 'Tablet' : 'Phone';
}
