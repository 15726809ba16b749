/** Whether one of the app's own picture files exists: the platform loads it in the background. */
export interface Pictures {
  /** Resolves true when the picture at `path` (relative to the page) loads, false when it fails. Never rejects. */
  exists(path: string): Promise<boolean>;
}
