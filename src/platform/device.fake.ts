/** A scriptable device for tests: set the profile, change the window's shape (firing resize), focus a field. */
import type { Device, DeviceProfile, WindowShape } from './device.ts';

export interface FakeDevice extends Device {
  /** Writable, so a test can set the device before the app reads it. */
  profile: DeviceProfile;
  /** Changes the window's shape and tells every resize listener. */
  resize(width: number, height: number): void;
  /** Whether a text field holds the keyboard's focus from now on. */
  setTextFieldFocused(focused: boolean): void;
}

/** An Android phone in portrait, English, with the fake phone services. */
export const FAKE_DEVICE_PROFILE: DeviceProfile = {
  os: 'android',
  osVersion: '6.0.1',
  deviceClass: 'Phone',
  language: 'en-US',
  browserLanguage: 'en-US',
  amazon: false,
  fakeServices: true,
};

/** The window a fake device starts with unless told: a phone's in portrait, a tablet's or a desktop's in landscape. */
function defaultShape(profile: DeviceProfile): WindowShape {
  return profile.deviceClass === 'Phone' ? { width: 360, height: 640 } : { width: 1024, height: 768 };
}

export function fakeDevice(profile: Partial<DeviceProfile> = {}, shape?: WindowShape): FakeDevice {
  const whole = { ...FAKE_DEVICE_PROFILE, ...profile };
  let current = { ...(shape ?? defaultShape(whole)) };
  let focused = false;
  const listeners = new Set<() => void>();
  return {
    profile: whole,
    windowShape: () => ({ ...current }),
    onResize(listener) {
      // A wrapper per call, so the same function subscribed twice is told twice and unsubscribed once each.
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    textFieldFocused: () => focused,
    resize(width, height) {
      current = { width, height };
      for (const listener of [...listeners]) listener();
    },
    setTextFieldFocused(value) {
      focused = value;
    },
  };
}
