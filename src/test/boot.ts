/**
 * Boots the app in a test the way the start page does: a device profile, the stored keys, the catalogue
 * (the English file read as data, unless the test passes another tree), then the launch step, which ends
 * in the start router. Each test states only what differs:
 *
 *   const app = boot({ storage: { session: '123' } });
 *   expect(exists('training_carousel')).toBe(true);
 *   const de = boot({ device: { language: 'de-DE' }, storage: { system_language: 'en' } });
 *
 * Everything is made afresh per call: the globals, the name registry, the screen, the stores and the
 * platform fakes.
 */
import {
  type Catalogue,
  g,
  installSettings,
  resetGlobals,
  resetHooks,
  setCatalogue,
  TKApp,
  testSettings,
  unbindAll,
} from '../app/index.ts';
import { resetBackSteps } from '../kit/index.ts';
import { clearStoreRegistry } from '../platform/data/index.ts';
import { type FakePlatform, type FakePlatformOptions, installFakePlatform } from '../platform/fake.ts';
import { resetUi } from '../platform/ui/index.ts';
import { launch } from '../shell/index.ts';
import { installSubsystems } from '../subsystems.ts';
import { readCatalogueFile } from './catalogue-file.ts';

export interface BootOptions extends FakePlatformOptions {
  /** The catalogue in place when the launch step runs (default: the English file). */
  catalogue?: Catalogue;
  /** Stop before the launch step (to test the launch itself, or to set more up first). */
  noLaunch?: boolean;
}

export interface BootedApp {
  platform: FakePlatform;
  g: typeof g;
  TKApp: typeof TKApp;
}

let english: Catalogue | undefined;

/** The English catalogue, read once per test file. */
export function englishCatalogue(): Catalogue {
  english ??= readCatalogueFile('en');
  return english;
}

/** Clears what a boot leaves behind: the screen, the names, the stores and the globals. */
export function resetApp(): void {
  resetUi();
  unbindAll();
  clearStoreRegistry();
  resetGlobals();
  resetHooks();
  resetBackSteps();
  document.body.className = '';
}

export function boot(options: BootOptions = {}): BootedApp {
  resetApp();
  installSettings(testSettings());
  const platform = installFakePlatform(options);
  setCatalogue(options.catalogue ?? englishCatalogue());
  installSubsystems();
  if (!options.noLaunch) launch();
  return { platform, g, TKApp };
}
