/** The web view's own page: the full reload of the app and hand-over of an address to the platform. */
export interface PageService {
  /** Loads the start page again: a fresh launch; local storage stays. */
  reload(): void;
  /** Points the web view at `url`; the platform hands store addresses (market:, itms-apps:) to their apps. */
  navigate(url: string): void;
}
