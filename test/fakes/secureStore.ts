// In-memory stand-in for the phone's secure store.
const items = new Map<string, string>();

/**
 * A key with no entry reads as null, not as the undefined that Map.get gives.
 */
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
/**
 * Empties the stored values; calls recorded by the three mocks stay.
 */
export const clear = () => items.clear();
