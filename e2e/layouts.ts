/**
 * The layouts the main journeys run in (one Playwright project each), and the test object that knows which
 * one it runs in (with the journeys' content-policy guard). A layout's `device` tokens go on the page
 * address of journeys that play a device.
 */
import { devices } from '@playwright/test';
import { test as base } from './fixtures.ts';

export interface Layout {
  name: 'phone' | 'chromium' | 'chromium-wide' | 'tablet-landscape' | 'tablet-portrait';
  /** Device override tokens for journeys that need the phone services' fakes. */
  device: string;
  /** Whether the screens are carousels of full-screen cards here: a phone, or a window too narrow for a tablet row. */
  phoneLayout: boolean;
}

/** A device's screen and browser, without its browser engine (every run uses Chromium). */
function screenOf(name: string) {
  const { defaultBrowserType: _engine, ...screen } = devices[name];
  return screen;
}

export const LAYOUTS = [
  { layout: { name: 'phone', device: 'android,phone,fake', phoneLayout: true }, use: screenOf('Pixel 7') },
  // Chromium's own agent names no phone OS: the app takes it for a tablet, in a phone-sized window, which is too
  // narrow for a tablet row and so gets the phone layout; in a wide window, the tablet rows.
  { layout: { name: 'chromium', device: 'fake', phoneLayout: true }, use: { viewport: { width: 390, height: 844 } } },
  {
    layout: { name: 'chromium-wide', device: 'fake', phoneLayout: false },
    use: { viewport: { width: 1280, height: 800 } },
  },
  {
    layout: { name: 'tablet-landscape', device: 'ios,tablet,fake', phoneLayout: false },
    use: screenOf('iPad Mini landscape'),
  },
  { layout: { name: 'tablet-portrait', device: 'ios,tablet,fake', phoneLayout: false }, use: screenOf('iPad Mini') },
] as const satisfies readonly { layout: Layout; use: object }[];

export const test = base.extend<{ layout: Layout }>({
  layout: [LAYOUTS[0].layout, { option: true }],
});
export { expect } from './fixtures.ts';
