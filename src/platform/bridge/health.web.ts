/** A browser has no Apple Health: it is unavailable, reads find nothing and saves do not happen. */
import type { HealthService } from './health.ts';

export const webHealth: HealthService = {
  available: async () => false,
  requestAuthorization: async () => false,
  bulkRead: () => {},
  readWeight: async () => null,
  readHeight: async () => null,
  readGender: async () => null,
  readDateOfBirth: async () => null,
  saveWeight: async () => false,
  saveHeight: async () => false,
};
