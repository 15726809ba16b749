/** The push-notification service: set-up with the application id and the platform's client key, and the installation id. */

export type PushInit = { ok: true } | { ok: false; error: string };
export type PushInstallation = { ok: true; id: string | null } | { ok: false; error: string };

export interface PushService {
  /** Whether the push plugin is present at all; without it nothing else is called. */
  readonly present: boolean;
  initialize(applicationId: string, clientKey: string | null): Promise<PushInit>;
  /** The installation's object id; null while the service has not handed one out. */
  installationId(): Promise<PushInstallation>;
}
