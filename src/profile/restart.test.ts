/*
 * Carries answers given offline through two restarts against an in-process service, checking that
 * nothing but notification requests goes out before the connection returns, and that each answer
 * then arrives once and is stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { preferenceToggleUpdate } from './answer-upload.ts';
import { loadWizardObjects } from './wizard-objects.ts';

afterEach(() => resetApp());

describe('a restart keeps the answers given offline', () => {
  it('sends them, in the order given and each at its newest value, once the restarted app is back online', async () => {
    const first = openApp({ service: inProcessStandin(), start: 'frame', offline: true });
    loadWizardObjects();
    void preferenceToggleUpdate('experience_level', '4');
    // `tue` is turned on, then off: the two changes must end as one request with 0, still ahead of
    // `sat`.
    ['1', '0'].forEach((on) => void preferenceToggleUpdate('tue', on));
    void preferenceToggleUpdate('sat', '1');
    await first.advance(1000);
    expect(first.received).toEqual([]);

    // The restarted app goes through its whole start, offline and then online.
    const offline = first.restart({ start: 'launch' });
    await offline.advance(5000);
    expect(offline.received.filter((r) => !r.script.includes('notification'))).toEqual([]);
    const app = offline.restart({ start: 'launch', offline: false });
    await app.advance(10_000);
    // Only requests with a `fieldName` count as answers, so whatever else the launch sends can't
    // upset the exact list compared next.
    const answers = app.received.filter((r) => r.params.fieldName !== undefined);
    expect(answers.map((r) => [r.params.fieldName, r.params.selectionVal])).toEqual([
      ['experience_level', '4'],
      ['tue', '0'],
      ['sat', '1'],
    ]);
    // Requests received don't prove values kept, so the service's own profile is read as well.
    const profile = app.service.state.profiles.get(1001);
    expect([profile?.experience_level.value, profile?.tue.value, profile?.sat.value]).toEqual(['4', '0', '1']);
  });
});
