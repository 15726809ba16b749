/** A push service that hands out the installation id the test sets, or fails where told. */
import type { PushInit, PushService } from './push.ts';

export interface FakePush extends PushService {
  present: boolean;
  /** The id handed out (null: none yet). */
  id: string | null;
  /** When set, `initialize` fails with this error. */
  initError: string | null;
  /** When set, `installationId` fails with this error. */
  idError: string | null;
  readonly initializations: Array<{ applicationId: string; clientKey: string | null }>;
}

export function fakePush(id: string | null = 'fake-installation-1'): FakePush {
  const fake: FakePush = {
    present: true,
    id,
    initError: null,
    idError: null,
    initializations: [],
    async initialize(applicationId, clientKey): Promise<PushInit> {
      fake.initializations.push({ applicationId, clientKey });
      return fake.initError === null ? { ok: true } : { ok: false, error: fake.initError };
    },
    async installationId() {
      return fake.idError === null ? { ok: true, id: fake.id } : { ok: false, error: fake.idError };
    },
  };
  return fake;
}
