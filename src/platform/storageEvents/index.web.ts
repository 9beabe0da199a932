import type { StorageEvents } from './types';

export const storageEvents: StorageEvents = {
  addChangeListener(listener) {
    // The browser tells every other page of the origin when one changes its local storage.
    const onStorage = (event: StorageEvent): void => {
      if (event.storageArea === null || event.storageArea === globalThis.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
export type * from './types';
