import { keyValueStore } from './keyValueStore';

export interface StorageEntry<T> {
  store(value: T): Promise<void>;
  /** The stored value, or null when the key is absent or does not hold a valid value. */
  load(): Promise<T | null>;
  remove(): Promise<void>;
  /** True when the key exists, whatever it holds. */
  isStored(): Promise<boolean>;
}

/** The raw text operations an entry is built on. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const parse = <T>(text: string | null): T | null => {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

/** `isValid`, when given, is the check a parsed value must pass to be loaded. */
export function createEntryOn<T>(backend: TextStore, key: string, isValid?: (value: unknown) => value is T): StorageEntry<T> {
  return {
    store: (value) => backend.setItem(key, JSON.stringify(value)),
    load: async () => {
      const value = parse<T>(await backend.getItem(key));
      return isValid && !isValid(value) ? null : value;
    },
    remove: () => backend.removeItem(key),
    isStored: async () => (await backend.getItem(key)) !== null,
  };
}

/** One local key holding a JSON value, on the device's key-value store. */
export function createStorageEntry<T>(key: string): StorageEntry<T> {
  return createEntryOn<T>(keyValueStore, key);
}
