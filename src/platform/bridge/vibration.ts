/** The phone's vibration. */
export interface VibrationService {
  /** Whether the bridge offers vibration. */
  available(): boolean;
  /** Vibrates for `ms`; does nothing where vibration is not available. */
  vibrate(ms: number): void;
}
