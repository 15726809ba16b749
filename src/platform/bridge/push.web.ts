/** A browser has no push plugin. */
import type { PushService } from './push.ts';

export const webPush: PushService = {
  present: false,
  initialize: async () => ({ ok: false, error: 'not available' }),
  installationId: async () => ({ ok: false, error: 'not available' }),
};
