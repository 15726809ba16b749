/**
 * The one error the app throws: a bug in a caller, never an expected outcome (those are returned as
 * values). Each has a stable code; the message is the code and what went wrong.
 */
export type AppErrorCode =
  /** The component layer: a second live component with one id, an alias nobody defined, a place outside a container. */
  | 'duplicate-id'
  | 'unknown-xtype'
  | 'bad-index'
  /** A date format or parse letter the app never uses. */
  | 'unknown-date-code'
  /** A build setting that would make the app unsafe or unable to reach the service. */
  | 'insecure-service-address'
  | 'bad-address'
  /** A queue store id that names no record kind. */
  | 'unknown-queue-store';

export class AppError extends Error {
  constructor(
    readonly code: AppErrorCode,
    detail: string,
  ) {
    super(`${code}: ${detail}`);
    this.name = 'AppError';
  }
}
