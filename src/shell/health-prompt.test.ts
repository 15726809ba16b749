import { afterEach, describe, expect, it, vi } from 'vitest';
import { visibleMessageBoxes } from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { HEALTH_READ_TYPES, HEALTH_WRITE_TYPES } from './health-dialogs.ts';
import { healthKitRequestAuthorization } from './health-prompt.ts';
import { setCorrectView } from './router.ts';

vi.mock('./router.ts', async (original) => ({
  ...(await original<typeof import('./router.ts')>()),
  setCorrectView: vi.fn(),
}));

afterEach(() => {
  resetApp();
  vi.mocked(setCorrectView).mockClear();
});

const titles = () => visibleMessageBoxes().map((b) => b.el.querySelector('.tk-msgbox-title')?.textContent);
const answer = () => visibleMessageBoxes()[0]?.answer('ok');

describe('healthKitRequestAuthorization', () => {
  it('on an iPhone explains once, then asks Apple Health; no wizard dialog without the wizard', async () => {
    const app = openApp({ start: 'frame', device: { os: 'ios' } });
    healthKitRequestAuthorization();
    expect(titles()).toEqual(['Authorize Apple Health']);
    answer();
    await Promise.resolve();
    expect(app.platform.services.health.calls).toEqual([
      ['requestAuthorization', [...HEALTH_READ_TYPES], [...HEALTH_WRITE_TYPES]],
    ]);
    expect(titles()).toEqual([]);
    healthKitRequestAuthorization();
    expect([titles(), app.platform.storage.get('healthkit_authorized')]).toEqual([[], 'true']);
  });

  it('at the end of the wizard on an iPhone brings the wizard dialog after the explanation, which ends onboarding', () => {
    const app = openApp({ start: 'frame', device: { os: 'ios' } });
    healthKitRequestAuthorization('wizard');
    expect(app.platform.storage.get('health_kit_request_authorization_source')).toBe('wizard');
    answer();
    expect(titles()).toEqual(['Completed the Wizard']);
    expect(app.platform.storage.get('health_kit_request_authorization_source')).toBeNull();
    expect(setCorrectView).not.toHaveBeenCalled();
    answer();
    expect([app.platform.storage.get('experience_saved'), vi.mocked(setCorrectView).mock.calls.length]).toEqual([
      'training',
      1,
    ]);
  });

  it.each([
    ['an iPad', { os: 'ios' as const }, true],
    ['Android', { os: 'android' as const }, false],
  ])('on %s shows the wizard dialog at once and no explanation', (_name, device, tablet) => {
    const app = openApp({ start: 'frame', device, tablet });
    healthKitRequestAuthorization('wizard');
    expect(titles()).toEqual(['Completed the Wizard']);
    expect(app.platform.services.health.calls).toEqual([]);
    healthKitRequestAuthorization();
    expect(titles()).toEqual(['Completed the Wizard']);
  });
});
