// Test support: a platform store whose writes of one key land late, so that a save nobody waits for shows.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Each write of `key` lands `ms` later; gives the spy, to restore. */
export const slowWritesOf = (key: string, ms: number) => {
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  return vi.spyOn(AsyncStorage, 'setItem').mockImplementation(async (written, value) => {
    if (written === key) await new Promise((resolve) => setTimeout(resolve, ms));
    return setItem(written, value);
  });
};
