export { clearAsyncStore } from './clearAsyncStore';
export { createStorageEntry, type StorageEntry } from './createStorageEntry';
export * from './entries';
export { keyValueStore } from './keyValueStore';
export { isPlausibleToken } from './plausibleToken';
export * from './rawKeys';
