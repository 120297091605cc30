import type { SecureTextStore } from './types';

// The browser has no keystore; the web build keeps the token in the page's local storage.
export const secureStore: SecureTextStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};
