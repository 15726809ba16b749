/** The local-storage keys of the queue's pipeline beside its stores, shared by the entry and the replay's chunk. */

export const CHECK_KEY = 'checkConnection';
export const COUNT_KEY = 'upload_stored_data_count';
export const KEPT_ASIDE_KEY = 'queue_kept_aside';
/** Where a kept-aside copy that no longer parses is put by. */
export const KEPT_ASIDE_UNREADABLE_KEY = `${KEPT_ASIDE_KEY}_unreadable`;
