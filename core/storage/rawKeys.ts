/*
 * Reads, writes and removes plain text in the key-value store, with no JSON step between. `RawKey`
 * is derived from the values of `RAW_KEYS`, so a key must be listed there before the functions
 * accept it.
 */
import { IS_FIRST_LAUNCH, SHOW_SWIPE } from '@/core/constants';

import { keyValueStore } from './keyValueStore';

/** Keys written and read as plain text, without JSON. */
export const FCM_TOKEN = 'FCM_TOKEN';
export const RAW_KEYS = { FCM_TOKEN, IS_FIRST_LAUNCH, SHOW_SWIPE } as const;
export type RawKey = (typeof RAW_KEYS)[keyof typeof RAW_KEYS];

export const readRawKey = (key: RawKey): Promise<string | null> => keyValueStore.getItem(key);
export const writeRawKey = (key: RawKey, value: string): Promise<void> => keyValueStore.setItem(key, value);
export const removeRawKey = (key: RawKey): Promise<void> => keyValueStore.removeItem(key);
