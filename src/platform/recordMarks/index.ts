import type { RecordMarks } from './types';

// On a phone the app is the one page of its store, and it sees its own writes at once.
export const recordMarks: RecordMarks = {
  get: async () => undefined,
  set: async () => undefined,
};
export type * from './types';
