/**
 * Sharing to social networks and the system's share sheet. Each share answers once, through `onSuccess` or
 * `onFailure` with an error text; the text `SHARE_NOT_AVAILABLE` means the network's app is not installed.
 */

export const SHARE_NOT_AVAILABLE = 'not available';

export interface ShareContent {
  message?: string | null;
  subject?: string | null;
  /** The address of a picture to attach. */
  image?: string | null;
  link?: string | null;
}

export type ShareSuccess = () => void;
export type ShareFailure = (error: string) => void;

export interface SharingService {
  facebook(content: ShareContent, onSuccess: ShareSuccess, onFailure: ShareFailure): void;
  twitter(content: ShareContent, onSuccess: ShareSuccess, onFailure: ShareFailure): void;
  /** Shares through the app with the package identifier `app` (Android). */
  viaApp(app: string, content: ShareContent, onSuccess: ShareSuccess, onFailure: ShareFailure): void;
  /** The system's share sheet. */
  systemSheet(content: ShareContent, onSuccess: ShareSuccess, onFailure: ShareFailure): void;
}
