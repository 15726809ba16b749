/** Shares that succeed unless the test says otherwise: `fake.outcome.facebook = SHARE_NOT_AVAILABLE`. */
import { answerLater } from './answer-later.ts';
import type { ShareContent, ShareFailure, ShareSuccess, SharingService } from './sharing.ts';

type ShareTarget = 'facebook' | 'twitter' | 'viaApp' | 'systemSheet';

interface ShareRecord {
  target: ShareTarget;
  /** The package identifier of a `viaApp` share. */
  app?: string;
  content: ShareContent;
}

export interface FakeSharing extends SharingService {
  /** Each target's answer: 'success' or the error text to fail with. */
  outcome: Record<ShareTarget, 'success' | string>;
  readonly shares: ShareRecord[];
}

export function fakeSharing(): FakeSharing {
  const fake: FakeSharing = {
    outcome: { facebook: 'success', twitter: 'success', viaApp: 'success', systemSheet: 'success' },
    shares: [],
    facebook: (content, ok, fail) => share({ target: 'facebook', content }, ok, fail),
    twitter: (content, ok, fail) => share({ target: 'twitter', content }, ok, fail),
    viaApp: (app, content, ok, fail) => share({ target: 'viaApp', app, content }, ok, fail),
    systemSheet: (content, ok, fail) => share({ target: 'systemSheet', content }, ok, fail),
  };
  function share(record: ShareRecord, onSuccess: ShareSuccess, onFailure: ShareFailure): void {
    fake.shares.push({ ...record, content: { ...record.content } });
    const outcome = fake.outcome[record.target];
    answerLater(() => (outcome === 'success' ? onSuccess() : onFailure(outcome)));
  }
  return fake;
}
