/**
 * Changes the queue will not send: those the service refused (it would refuse them again) and stored rows
 * that lack the fields their post needs. They are kept in local storage, never sent with defaults and never
 * deleted by the app (log-out clears local storage with the rest), and the user is told.
 */
import { g, s } from '../app/index.ts';
import { storage } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';
import { type Queued, removeQueued, valuesOf } from './queue.ts';

export const KEPT_ASIDE_KEY = 'queue_kept_aside';
/** Where a kept-aside copy that no longer parses is put by. */
export const KEPT_ASIDE_UNREADABLE_KEY = `${KEPT_ASIDE_KEY}_unreadable`;

export interface KeptAside {
  kind: string;
  values: Record<string, unknown>;
  reason: 'refused' | 'damaged';
  /** The service's status, for a refusal. */
  status?: number;
  /** When it was kept aside, in ms since the epoch. */
  at: number;
}

/** What is kept aside, oldest first; an unreadable copy reads as nothing, and is never overwritten. */
export function keptAside(): KeptAside[] {
  const text = storage().get(KEPT_ASIDE_KEY);
  if (!text) return [];
  try {
    const rows = JSON.parse(text);
    return Array.isArray(rows) ? rows : [];
  } catch {
    return [];
  }
}

/**
 * Moves a queued change aside. The log line names its kind, entry and status, never its values. When the
 * kept-aside copy cannot be saved (storage full), the change stays queued, to be kept aside at its next
 * try; returns whether it moved.
 */
export function keepAside(q: Queued, now: number, reason: KeptAside['reason'], status?: number): boolean {
  const row: KeptAside = { kind: q.kind, values: { ...valuesOf(q) }, reason, at: now };
  if (status !== undefined) row.status = status;
  const earlier = storage().get(KEPT_ASIDE_KEY);
  // A copy that no longer parses is put by, not written over.
  if (earlier && keptAside().length === 0 && earlier.trim() !== '[]') storage().set(KEPT_ASIDE_UNREADABLE_KEY, earlier);
  if (!storage().set(KEPT_ASIDE_KEY, JSON.stringify([...keptAside(), row])).ok) return false;
  const why = reason === 'refused' ? `the service refused it (status ${status})` : 'its stored row is incomplete';
  console.warn(`offline queue: a ${q.kind} change (entry ${q.record.id}) is kept aside: ${why}`);
  removeQueued(q);
  return true;
}

/** Tells the user that changes could not be sent or saved, with the app's error texts. */
export function tellKeptAside(): void {
  alert(g.error_title_dialog, s().dialogs.body_text.basic_error);
}
