import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage } from './createStorage';

export type { Storage, StorageBackend } from './createStorage';

/** Values kept between launches as JSON texts (localStorage on the web). */
export const storage = createStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
});
