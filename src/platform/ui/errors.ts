/** Faults of the component layer: each is a bug in the caller, never an expected outcome. */
export type UiErrorCode = 'duplicate-id' | 'unknown-xtype' | 'bad-index' | 'destroyed';

export class UiError extends Error {
  constructor(
    readonly code: UiErrorCode,
    detail: string,
  ) {
    super(`${code}: ${detail}`);
    this.name = 'UiError';
  }
}
