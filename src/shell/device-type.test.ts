/*
 * Checks, with plain values and no app, how a device and its window size become a device type and
 * a layout, and when a resize calls for a reload. The type can differ from the layout: a tablet in
 * a narrow window is laid out as a phone.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceType } from '../app/index.ts';
import type { DeviceProfile } from '../platform/device.ts';
import { isModernWindows } from '../platform/index.ts';
import { decideDeviceType, decideRunLayout, parseOsVersion, resizeNeedsReload } from './device-type.ts';

/**
 * Gives a full iOS phone profile in which a test overrides just the fields its case is about.
 */
const profile = (over: Partial<DeviceProfile>): DeviceProfile => ({
  os: 'ios',
  osVersion: '',
  deviceClass: 'Phone',
  language: 'en-US',
  browserLanguage: 'en-US',
  amazon: false,
  fakeServices: false,
  ...over,
});

describe('parseOsVersion', () => {
  // Parts after the minor number are dropped, and an empty version reads as 0. Version 10.3.1
  // comes out as 10, not 10.3.
  it.each([
    ['4.4.2', 4.4],
    ['8.1', 8.1],
    ['10.3.1', 10],
    ['9', 9],
    ['', 0],
  ])('reads %j as %d', (text, want) => expect(parseOsVersion(text)).toBe(want));

  // The versions have to be compared as numbers: as text, '10' would sort before '8.1' and count
  // as older.
  it('counts 10.3.1 as Windows Phone 8.1 or later, 8.0 as older', () => {
    const wp = profile({ os: 'windowsphone' });
    expect(isModernWindows(wp.os, parseOsVersion('10.3.1'))).toBe(true);
    expect(isModernWindows(wp.os, parseOsVersion('8.0.1'))).toBe(false);
  });
});

describe('decideDeviceType', () => {
  // On android and windows the window's shape overrides the device class: wider than tall is a
  // Tablet, taller a Phone. The ios rows keep their class whatever the shape, and a desktop is a
  // Tablet even in a tall window.
  it.each([
    ['android', 'Phone', 800, 400, 'Tablet'],
    ['android', 'Tablet', 400, 800, 'Phone'],
    ['windows', 'Desktop', 300, 900, 'Phone'],
    ['android', 'Phone', 500, 500, 'Phone'],
    ['ios', 'Phone', 800, 400, 'Phone'],
    ['ios', 'Tablet', 400, 800, 'Tablet'],
    ['desktop', 'Desktop', 400, 800, 'Tablet'],
    ['windowsphone', 'Phone', 800, 400, 'Phone'],
  ] as const)('%s %s in %dx%d is a %s', (os, deviceClass, width, height, want) =>
    expect(decideDeviceType(profile({ os, deviceClass }), { width, height })).toBe(want),
  );
});

describe('decideRunLayout', () => {
  // A Tablet needs a width of 700 for the tablet layout: 699 gives Phone, 700 gives Tablet. Width
  // alone does not promote a phone, as the 1024 wide ios Phone shows.
  it.each([
    ['desktop', 'Desktop', 390, 844, 'Tablet', 'Phone'],
    ['desktop', 'Desktop', 699, 900, 'Tablet', 'Phone'],
    ['desktop', 'Desktop', 700, 900, 'Tablet', 'Tablet'],
    ['desktop', 'Desktop', 1280, 800, 'Tablet', 'Tablet'],
    ['ios', 'Tablet', 768, 1024, 'Tablet', 'Tablet'],
    ['ios', 'Tablet', 507, 768, 'Tablet', 'Phone'],
    ['android', 'Phone', 640, 360, 'Tablet', 'Phone'],
    ['android', 'Phone', 915, 412, 'Tablet', 'Tablet'],
    ['ios', 'Phone', 1024, 768, 'Phone', 'Phone'],
  ] as const)('%s %s in %dx%d is a %s laid out as a %s', (os, deviceClass, width, height, deviceType, layout) =>
    expect(decideRunLayout(profile({ os, deviceClass }), { width, height })).toEqual({ deviceType, layout }),
  );
});

describe('resizeNeedsReload', () => {
  // The layout follows the type unless given, so run('Tablet', 'Phone') stands for a tablet that
  // started in a narrow window.
  const run = (deviceType: DeviceType, layout: DeviceType = deviceType) => ({ deviceType, layout });
  // A reload is due when the type or the layout would change. At 650x640 an android window is
  // still wider than tall and still under 700, so neither does. With the keyboard up, the 800x400
  // shape that would otherwise flip a Phone is ignored.
  it.each([
    // Android: the shape decides the type, and a turn that flips it reloads; a square keeps the type.
    ['android', run('Phone'), 800, 400, false, true],
    ['android', run('Tablet'), 400, 800, false, true],
    ['android', run('Phone'), 400, 800, false, false],
    ['android', run('Phone'), 800, 400, true, false],
    ['android', run('Phone'), 500, 500, false, false],
    ['android', run('Tablet', 'Phone'), 650, 640, false, false],
    // A desktop or tablet window that grows past a tablet row's width, or shrinks below it.
    ['desktop', run('Tablet', 'Phone'), 1280, 800, false, true],
    ['desktop', run('Tablet'), 390, 844, false, true],
    ['desktop', run('Tablet'), 800, 300, false, false],
    ['desktop', run('Tablet', 'Phone'), 600, 300, false, false],
    ['ios', run('Tablet'), 768, 1024, false, false],
    ['ios', run('Tablet'), 320, 1024, false, true],
    ['ios', run('Phone'), 1024, 768, false, false],
  ] as const)('%s %o resized to %dx%d (keyboard up: %s) reloads: %s', (os, current, width, height, keyboard, want) =>
    expect(resizeNeedsReload(current, profile({ os }), { width, height }, keyboard)).toBe(want),
  );
});
