// Test setup: every test starts from a clean page, the fake platform and the test settings.
import { afterEach, beforeEach } from 'vitest';
import { installSettings, testSettings } from '../app/settings.ts';
import { installFakePlatform } from '../platform/fake.ts';

beforeEach(() => {
  installFakePlatform();
  installSettings(testSettings());
});

afterEach(() => {
  document.body.innerHTML = '';
});
