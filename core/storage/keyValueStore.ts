import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's asynchronous key-value store (the browser's local storage in the web build).
export const keyValueStore = AsyncStorage;
