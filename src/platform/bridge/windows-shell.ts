/** The Windows app shell (Windows, and Windows Phone 8.1 and later). */
export interface WindowsShell {
  /** Whether the app runs inside the Windows shell. */
  readonly present: boolean;
  /**
   * Calls `listener` on each back request of the shell; a listener returning true marks the request handled,
   * so the shell does not close the app itself. Returns the unsubscribe.
   */
  onBackRequested(listener: () => boolean): () => void;
  /** Renders the app package's page `page` (such as "refresh") into the document and opens it. */
  renderPage(page: string): void;
  /** Closes the app's window. */
  closeWindow(): void;
  /** The shell's HTML sanitiser: ours, on every platform. */
  toStaticHTML(markup: string): string;
}
