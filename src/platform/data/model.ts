/**
 * Record kinds: a name, typed fields with defaults, and the field that identifies a record.
 *
 * Values are coerced to the field's type when a record is made and on every `set`, so that what the
 * service sends ("12" for a whole number, a missing text) reads the same as what the app writes.
 */
import type { StoreProxy } from './proxy.ts';
import { DataRecord, type RecordId } from './record.ts';
import { newUuid } from './uuid.ts';

/** `auto` keeps the value as given (lists, maps, set lists). */
export type FieldType = 'string' | 'int' | 'float' | 'bool' | 'auto';

export interface FieldSpec {
  name: string;
  type?: FieldType;
  /** Taken when the value is absent (undefined or null) or, for numbers, not a number. */
  defaultValue?: unknown;
}

export interface ModelConfig {
  /** A bare name is an `auto` field. */
  fields: ReadonlyArray<FieldSpec | string>;
  /** The field that identifies a record; `id` unless the kind says otherwise. A record without one gets a UUID. */
  idProperty?: string;
  /** The proxy that stores of this kind use when they are given none. */
  proxy?: StoreProxy;
}

export interface Model<T extends object = Record<string, unknown>> {
  readonly name: string;
  readonly fields: ReadonlyArray<Required<FieldSpec>>;
  readonly idProperty: string;
  readonly proxy: StoreProxy | undefined;
  /** Makes a record from raw values: declared fields coerced, others dropped, the id kept or generated. */
  create(raw?: Partial<T> | Record<string, unknown>): DataRecord<T>;
  /** The value a field holds once `value` is coerced to its type; undeclared names keep the value. */
  coerce(name: string, value: unknown): unknown;
}

const TYPE_DEFAULTS: Record<FieldType, unknown> = { string: '', int: 0, float: 0, bool: false, auto: null };

export function defineModel<T extends object = Record<string, unknown>>(name: string, config: ModelConfig): Model<T> {
  const fields = config.fields.map((f): Required<FieldSpec> => {
    const spec = typeof f === 'string' ? { name: f } : f;
    const type = spec.type ?? 'auto';
    return { name: spec.name, type, defaultValue: 'defaultValue' in spec ? spec.defaultValue : TYPE_DEFAULTS[type] };
  });
  const byName = new Map(fields.map((f) => [f.name, f]));
  const idProperty = config.idProperty ?? 'id';

  const model: Model<T> = {
    name,
    fields,
    idProperty,
    proxy: config.proxy,
    coerce(fieldName, value) {
      const field = byName.get(fieldName);
      return field ? coerceValue(field, value) : value;
    },
    create(raw = {}) {
      const source = raw as Record<string, unknown>;
      const values: Record<string, unknown> = {};
      for (const field of fields) values[field.name] = coerceValue(field, source[field.name]);
      const given = source[idProperty];
      const id: RecordId =
        given === undefined || given === null || given === ''
          ? newUuid()
          : (model.coerce(idProperty, given) as RecordId);
      values[idProperty] = id;
      return new DataRecord<T>(model, values);
    },
  };
  return model;
}

function coerceValue(field: Required<FieldSpec>, value: unknown): unknown {
  if (value === undefined || value === null) return copyDefault(field.defaultValue);
  switch (field.type) {
    case 'string':
      return typeof value === 'string' ? value : String(value);
    case 'int':
    case 'float': {
      if (typeof value === 'boolean') return value ? 1 : 0;
      const text = String(value).trim();
      let n: number;
      if (typeof value === 'number') n = field.type === 'int' ? Math.trunc(value) : value;
      else n = field.type === 'int' ? Number.parseInt(text, 10) : Number.parseFloat(text);
      return Number.isFinite(n) ? n : copyDefault(field.defaultValue);
    }
    case 'bool':
      if (typeof value === 'string') return value === 'true' || value === '1';
      return Boolean(value);
    default:
      return value;
  }
}

/** Lists and maps given as defaults are copied, so no two records share (and change) one default. */
function copyDefault(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? structuredClone(value) : value;
}
