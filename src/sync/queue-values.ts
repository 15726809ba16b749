/**
 * A change's values as its kind stores them, and the kind of a store id: what the uploads need when they
 * queue a change, in their chunk (the kinds themselves, which the entry's queue needs, are queue-kinds.ts).
 */
import { defineModel, type Model } from '../platform/data/index.ts';
import { FIELDS, QUEUE_KINDS, type QueueKind, type QueueValues, storeIdOf } from './queue-kinds.ts';

/** The kind whose store has this id, or undefined. */
export function kindOfStore(storeId: string): QueueKind | undefined {
  return QUEUE_KINDS.find((kind) => storeIdOf(kind) === storeId);
}

const plainModels = new Map<QueueKind, Model>();

/** `raw` as the kind stores it: whole numbers and decimals coerced, other names dropped. */
export function coerceValues<K extends QueueKind>(kind: K, raw: Record<string, unknown>): QueueValues[K] {
  let model = plainModels.get(kind);
  if (!model) {
    model = defineModel(kind, { fields: FIELDS[kind] });
    plainModels.set(kind, model);
  }
  const data = model.create({ ...raw, id: 'coerced' }).getData();
  delete data.id;
  return data as unknown as QueueValues[K];
}
