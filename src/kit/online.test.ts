/*
 * Opens the app on a simulated device, sets the network's type and online flag by hand, and
 * compares the three connection checks side by side. A second group calls the alert and reads the
 * visible message box. Both groups open their own app, and resetApp runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectionType, OsName } from '../platform/index.ts';
import { visibleMessageBoxes } from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { hasNetworkType, hasNetworkTypeOrWindows, isOnline, noInternetConnectionDialog } from './online.ts';

afterEach(resetApp);

describe('the online test and its looser forms', () => {
  it.each([
    ['android', 'wifi', true, [true, true, true]],
    ['android', 'cell', false, [false, true, true]],
    ['android', 'none', true, [false, false, false]],
    ['ios', 'none', false, [false, false, false]],
    ['windows', 'none', false, [false, false, true]],
    ['windowsphone', 'none', true, [false, false, true]],
  ] as Array<[OsName, ConnectionType, boolean, boolean[]]>)(
    'on %s with connection %s and the online check %s',
    (os, type, online, want) => {
      const { platform } = openApp({ device: { os } });
      // With 'cell' and false, isOnline fails on the flag while both looser forms pass on the type
      // alone.
      platform.services.network.set(type, online);
      expect([isOnline(), hasNetworkType(), hasNetworkTypeOrWindows()]).toEqual(want);
    },
  );
});

describe('noInternetConnectionDialog', () => {
  it('shows the no-connection title and body', () => {
    const { g } = openApp();
    noInternetConnectionDialog();
    const [box] = visibleMessageBoxes();
    // The body is matched by one fragment, so its other wording may change freely.
    expect([box.getTitle(), box.getMessage()]).toEqual([
      g.no_internet_connection_title_dialog,
      expect.stringContaining('<span>try again</span>'),
    ]);
  });
});
