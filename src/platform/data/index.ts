/** Records, stores and the local-storage proxy. */
export { defineModel, type FieldSpec, type FieldType, type Model, type ModelConfig } from './model.ts';
export { CORRUPT_SUFFIX, localStorageProxy, type ReadResult, type StoredRow, type StoreProxy } from './proxy.ts';
export { DataRecord, type RecordId } from './record.ts';
export { clearStoreRegistry, getStore, registerStore, unregisterStore } from './registry.ts';
export {
  createStore,
  type LoadResult,
  type RecordInput,
  Store,
  type StoreChange,
  type StoreConfig,
  type StoreEvents,
  type StoreGroup,
} from './store.ts';
export { compareValues, type Direction, type Grouper, type MatchOptions, type Sorter } from './store-order.ts';
export { newUuid } from './uuid.ts';
