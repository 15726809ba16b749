/*
 * Vibrates through `navigator.vibrate`, checking for it on each call and doing nothing without it.
 */
import type { VibrationService } from './vibration.ts';

export function webVibration(nav: Navigator = navigator): VibrationService {
  const available = () => typeof nav.vibrate === 'function';
  return {
    available,
    vibrate(ms) {
      if (available()) nav.vibrate(ms);
    },
  };
}
