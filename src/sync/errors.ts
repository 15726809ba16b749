/** A bug in a caller of the sync subsystem, with a stable code. */
export class AppError extends Error {
  constructor(
    readonly code: 'unknown-queue-store',
    detail: string,
  ) {
    super(`${code}: ${detail}`);
  }
}
