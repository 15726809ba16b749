/** Test setup for component tests: a fake clock as the platform's, and a fresh screen after each test. */
import { afterEach, beforeEach } from 'vitest';
import { type FakeClock, fakeClock } from '../clock.fake.ts';
import { installPlatform, type Platform } from '../index.ts';
import { resetUi } from './viewport.ts';

/** Installs a fake clock before each test (only the clock: the component layer needs nothing else). */
export function useUiTestClock(): { readonly clock: FakeClock } {
  const state = { clock: fakeClock() };
  beforeEach(() => {
    state.clock = fakeClock();
    installPlatform({ clock: state.clock } as unknown as Platform);
  });
  afterEach(() => resetUi());
  return state;
}
