/** One record: typed values, an identifier, and the stores that hold it (told of every change). */
import type { Model } from './model.ts';

export type RecordId = string | number;

/** What a store needs to hear from its records. */
export interface RecordOwner {
  recordChanged(record: object, modified: string[]): void;
}

export class DataRecord<T extends object = Record<string, unknown>> {
  private readonly values: Record<string, unknown>;
  // The stores holding this record: nearly always one, so a set is made only for a second. A session keeps
  // hundreds of records (usage events among them) that one store holds until they are sent.
  private owner: RecordOwner | undefined;
  private moreOwners: Set<RecordOwner> | undefined;

  constructor(
    readonly model: Model<T>,
    values: Record<string, unknown>,
  ) {
    this.values = values;
  }

  /** @internal whether `store` holds this record. */
  hasOwner(store: RecordOwner): boolean {
    return this.owner === store || (this.moreOwners?.has(store) ?? false);
  }

  /** @internal `store` holds this record from now on. */
  addOwner(store: RecordOwner): void {
    if (this.hasOwner(store)) return;
    if (this.owner === undefined) this.owner = store;
    else (this.moreOwners ??= new Set()).add(store);
  }

  /** @internal `store` holds this record no longer. */
  dropOwner(store: RecordOwner): void {
    if (this.owner === store) {
      // Another holder, if any, takes the single place.
      const next = this.moreOwners?.values().next();
      this.owner = next && !next.done ? next.value : undefined;
      if (this.owner !== undefined) this.moreOwners?.delete(this.owner);
    } else this.moreOwners?.delete(store);
    if (this.moreOwners?.size === 0) this.moreOwners = undefined;
  }

  /** The identifier: the value of the kind's id field (a generated UUID unless the data carried one). */
  get id(): RecordId {
    return this.values[this.model.idProperty] as RecordId;
  }

  get<K extends keyof T & string>(name: K): T[K];
  get(name: string): unknown;
  get(name: string): unknown {
    return this.values[name];
  }

  /**
   * Writes one field or several, coerced to their types, and tells the holding stores which fields
   * changed (no event when nothing changed). The order of a sorted store is not redone: positions stay
   * put while a record is edited; call the store's `sort` to reorder.
   */
  set<K extends keyof T & string>(name: K, value: T[K]): string[];
  set(values: Partial<T>): string[];
  set(nameOrValues: string | Partial<T>, value?: unknown): string[] {
    const changes: Record<string, unknown> =
      typeof nameOrValues === 'string' ? { [nameOrValues]: value } : (nameOrValues as Record<string, unknown>);
    const modified: string[] = [];
    for (const [name, raw] of Object.entries(changes)) {
      if (!this.model.fields.some((f) => f.name === name) && name !== this.model.idProperty) continue;
      const next = this.model.coerce(name, raw);
      if (sameValue(this.values[name], next)) continue;
      this.values[name] = next;
      modified.push(name);
    }
    if (modified.length === 0) return modified;
    const first = this.owner;
    // Copied first: a holder told of the change may let the record go.
    const more = this.moreOwners ? [...this.moreOwners] : [];
    first?.recordChanged(this, modified);
    for (const owner of more) owner.recordChanged(this, modified);
    return modified;
  }

  /** A copy of the values, the id among them, in field order: what is stored and sent. */
  get data(): Readonly<T & Record<string, unknown>> {
    return this.getData() as Readonly<T & Record<string, unknown>>;
  }

  getData(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const idName = this.model.idProperty;
    if (!this.model.fields.some((f) => f.name === idName)) out[idName] = this.values[idName];
    for (const field of this.model.fields) out[field.name] = this.values[field.name];
    return out;
  }

  /** A new record of the same kind with the same values and a new identifier. */
  copy(): DataRecord<T> {
    const data = structuredClone(this.getData());
    delete data[this.model.idProperty];
    return this.model.create(data);
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  // A list or map written back may have been changed in place (a set list), so it always counts as a change.
  if (typeof b === 'object' && b !== null) return false;
  return Object.is(a, b);
}
