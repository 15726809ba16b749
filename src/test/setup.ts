// Test setup: every test starts from a clean page, an empty component registry, the fake platform and the
// test settings.
import { afterEach, beforeEach } from 'vitest';
import { installSettings, testSettings } from '../app/settings.ts';
import { installFakePlatform } from '../platform/fake.ts';
import { resetUi } from '../platform/ui/index.ts';

beforeEach(() => {
  installFakePlatform();
  installSettings(testSettings());
});

afterEach(() => {
  resetUi();
  document.body.innerHTML = '';
});
