/*
 * Runs the same four shares against the web service and the fake and compares the answers.
 * `outcomes` collects them as "name:ok" or "name:error", so one list shows who answered, how and
 * in what order.
 */
import { describe, expect, it } from 'vitest';
import { fakeSharing } from './sharing.fake.ts';
import { SHARE_NOT_AVAILABLE, type SharingService } from './sharing.ts';
import { webSharing } from './sharing.web.ts';

/**
 * Lets the delayed callbacks run before the answers are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function outcomes(sharing: SharingService): Promise<string[]> {
  const seen: string[] = [];
  const ok = (name: string) => () => seen.push(`${name}:ok`);
  const fail = (name: string) => (error: string) => seen.push(`${name}:${error}`);
  // Has no `link`, so a share sheet that takes an address gets the image's instead.
  const content = { message: 'Crushed it in the gym', subject: 'Tarvik', image: 'https://img.test/x.jpg' };
  sharing.facebook(content, ok('facebook'), fail('facebook'));
  sharing.twitter(content, ok('twitter'), fail('twitter'));
  sharing.viaApp('com.google.android.apps.plus', content, ok('app'), fail('app'));
  sharing.systemSheet(content, ok('sheet'), fail('sheet'));
  await flush();
  return seen;
}

describe('webSharing', () => {
  it('reports every network app as not available, and the sheet too where the browser has none', async () => {
    // An empty navigator has no `share` function, so even the sheet fails.
    expect(await outcomes(webSharing({} as Navigator))).toEqual([
      `facebook:${SHARE_NOT_AVAILABLE}`,
      `twitter:${SHARE_NOT_AVAILABLE}`,
      `app:${SHARE_NOT_AVAILABLE}`,
      `sheet:${SHARE_NOT_AVAILABLE}`,
    ]);
  });

  it("shares through the browser's own sheet where it has one", async () => {
    const shared: ShareData[] = [];
    const nav = { share: async (data: ShareData) => void shared.push(data) } as unknown as Navigator;
    // The sheet is asked last and its answer is the last entry; the three app shares before it
    // still fail.
    expect((await outcomes(webSharing(nav))).at(-1)).toBe('sheet:ok');
    expect(shared).toEqual([{ title: 'Tarvik', text: 'Crushed it in the gym', url: 'https://img.test/x.jpg' }]);
  });
});

describe('fakeSharing', () => {
  it('answers each target as scripted and records what was shared', async () => {
    const sharing = fakeSharing();
    // Must be set before sharing, as the fake picks its answer when called.
    sharing.outcome.facebook = SHARE_NOT_AVAILABLE;
    sharing.outcome.systemSheet = 'cancelled';
    expect(await outcomes(sharing)).toEqual([
      `facebook:${SHARE_NOT_AVAILABLE}`,
      'twitter:ok',
      'app:ok',
      'sheet:cancelled',
    ]);
    // Failed shares are recorded too, and only `viaApp` carries a package identifier.
    expect(sharing.shares.map((s) => [s.target, s.app])).toEqual([
      ['facebook', undefined],
      ['twitter', undefined],
      ['viaApp', 'com.google.android.apps.plus'],
      ['systemSheet', undefined],
    ]);
  });
});
