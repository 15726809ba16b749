/**
 * Whether a system shares, and the share panel's chunk: a start whose workout is not completed never needs
 * the panel, so it is fetched when a completion first asks for it.
 */
import { lazyPart } from '../kit/index.ts';

type ShareModule = typeof import('./share-workout.ts');

const sharing = lazyPart(() => import('./share-workout.ts'));

/** Where a system has no share panel: iOS 6 and earlier (6.1 too), Windows, Windows Phone 8.1 and later. */
export function offersSharing(os: string, osVersion: number): boolean {
  if (os === 'ios') return osVersion >= 7;
  if (os === 'windows') return false;
  if (os === 'windowsphone') return osVersion < 8.1;
  return true;
}

/**
 * Runs `use` with the share module: at once when its chunk is in, else when it arrives. When the chunk
 * cannot be fetched, `without` runs instead, so the completion falls back to the screen without sharing
 * rather than interrupting it with an alert.
 */
export function withSharing(use: (share: ShareModule) => void, without: () => void): void {
  sharing.runOrElse(use, without);
}
