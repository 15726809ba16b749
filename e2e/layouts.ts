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

/**
 * Tags that hold a test to some layouts. Each project leaves out the tests whose tag excludes its layout
 * (`excludedBy`), so a run lists only what it runs: no test skips itself by layout.
 */
export const ONLY = {
  phone: '@phone-only',
  chromium: '@chromium-only',
  tabletLandscape: '@tablet-landscape-only',
  phoneLayout: '@phone-layout-only',
  tabletLayout: '@tablet-layout-only',
} as const;

type OnlyTag = (typeof ONLY)[keyof typeof ONLY];

const RUNS_IN: Record<OnlyTag, (layout: Layout) => boolean> = {
  [ONLY.phone]: (layout) => layout.name === 'phone',
  [ONLY.chromium]: (layout) => layout.name === 'chromium',
  [ONLY.tabletLandscape]: (layout) => layout.name === 'tablet-landscape',
  [ONLY.phoneLayout]: (layout) => layout.phoneLayout,
  [ONLY.tabletLayout]: (layout) => !layout.phoneLayout,
};

/** The project filter of a layout: matches the tests tagged for layouts other than this one (none: undefined). */
export function excludedBy(layout: Layout): RegExp | undefined {
  const tags = (Object.keys(RUNS_IN) as OnlyTag[]).filter((tag) => !RUNS_IN[tag](layout));
  // Playwright matches a project's filter against the titles and the tags, joined by spaces.
  return tags.length ? new RegExp(`(?:^| )(?:${tags.join('|')})(?= |$)`) : undefined;
}

export const test = base.extend<{ layout: Layout }>({
  layout: [LAYOUTS[0].layout, { option: true }],
});
export { expect } from './fixtures.ts';
