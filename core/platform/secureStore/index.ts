/*
 * Stores texts by key through expo-secure-store, each method passing straight to its asynchronous
 * counterpart.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTextStore } from './types';

export const secureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
