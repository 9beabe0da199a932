import type { StorageEvents } from './types';

// On a phone the app is its only writer of its store: no other page can change it.
export const storageEvents: StorageEvents = { addChangeListener: () => () => undefined };
export type * from './types';
