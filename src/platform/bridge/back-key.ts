/** The hardware back key (Android; the other bridges never press it). */
export interface BackKeyService {
  /**
   * Calls `listener` on each press; returns the unsubscribe. Subscribing the same function again keeps one
   * subscription, so a handler registered twice still runs once per press.
   */
  onBackKey(listener: () => void): () => void;
}
