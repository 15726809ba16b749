import { describe, expect, it } from 'vitest';
import type { DeviceProfile } from '../platform/device.ts';
import { isModernWindows } from '../platform/index.ts';
import { decideDeviceType, parseOsVersion, resizeNeedsReload } from './device-type.ts';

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
  it.each([
    ['4.4.2', 4.4],
    ['8.1', 8.1],
    ['10.3.1', 10],
    ['9', 9],
    ['', 0],
  ])('reads %j as %d', (text, want) => expect(parseOsVersion(text)).toBe(want));

  it('counts 10.3.1 as Windows Phone 8.1 or later, 8.0 as older', () => {
    const wp = profile({ os: 'windowsphone' });
    expect(isModernWindows(wp.os, parseOsVersion('10.3.1'))).toBe(true);
    expect(isModernWindows(wp.os, parseOsVersion('8.0.1'))).toBe(false);
  });
});

describe('decideDeviceType', () => {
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

describe('resizeNeedsReload', () => {
  it.each([
    ['Phone', 800, 400, false, true],
    ['Tablet', 400, 800, false, true],
    ['Phone', 400, 800, false, false],
    ['Phone', 800, 400, true, false],
    ['Phone', 500, 500, false, false],
  ] as const)('a %s resized to %dx%d (field focused: %s) reloads: %s', (current, width, height, focused, want) =>
    expect(resizeNeedsReload(current, { width, height }, focused)).toBe(want),
  );
});
