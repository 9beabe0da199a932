import type { SecureStore } from './types';

const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  async setItem(key, value) {
    values.set(key, value);
  },
  async removeItem(key) {
    values.delete(key);
  },
  // Nothing is sealed here, so no key is ever replaced.
  onKeyReplaced: () => () => undefined,
};

/** Test controls. */
export const secureStoreControls = {
  reset(): void {
    values.clear();
  },
};
