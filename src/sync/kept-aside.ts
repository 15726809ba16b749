/**
 * Changes the queue will not send: those the service refused (it would refuse them again) and stored rows
 * that lack the fields their post needs. They are kept in local storage, never sent with defaults and never
 * deleted by the app (log-out clears local storage with the rest), and the user is told.
 */
import { storage } from '../platform/index.ts';
import type { Queued } from './queue.ts';
import { removeQueued, valuesOf } from './queue-edits.ts';
import { KEPT_ASIDE_KEY, KEPT_ASIDE_UNREADABLE_KEY } from './queue-keys.ts';

interface KeptAside {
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
  return [...parsed(storage().get(KEPT_ASIDE_KEY))];
}

/** The list as last read or written here, so that each change parses it at most once. */
let lastRead: { text: string; rows: readonly KeptAside[] } | undefined;

function parsed(text: string | null): readonly KeptAside[] {
  if (!text) return [];
  if (lastRead?.text === text) return lastRead.rows;
  let rows: KeptAside[] = [];
  try {
    const value = JSON.parse(text);
    if (Array.isArray(value)) rows = value;
  } catch {
    // unreadable: reads as nothing
  }
  lastRead = { text, rows };
  return rows;
}

/**
 * Moves a queued change aside. The log line names its kind, entry and status, never its values. When the
 * kept-aside copy cannot be saved (storage full), the change stays queued, to be kept aside at its next
 * try; returns whether it moved. `later` is handed to `removeQueued` (the replay's batched save).
 */
export function keepAside(
  q: Queued,
  now: number,
  reason: KeptAside['reason'],
  status?: number,
  options: { later?: boolean } = {},
): boolean {
  const row: KeptAside = { kind: q.kind, values: { ...valuesOf(q) }, reason, at: now };
  if (status !== undefined) row.status = status;
  const earlier = storage().get(KEPT_ASIDE_KEY);
  const kept = parsed(earlier);
  // A copy that no longer parses is put by, not written over.
  if (earlier && kept.length === 0 && earlier.trim() !== '[]') storage().set(KEPT_ASIDE_UNREADABLE_KEY, earlier);
  const rows = [...kept, row];
  const text = JSON.stringify(rows);
  if (!storage().set(KEPT_ASIDE_KEY, text).ok) return false;
  lastRead = { text, rows };
  const why = reason === 'refused' ? `the service refused it (status ${status})` : 'its stored row is incomplete';
  console.warn(`offline queue: a ${q.kind} change (entry ${q.record.id}) is kept aside: ${why}`);
  removeQueued(q, options);
  return true;
}
