import type { PageLeave } from './types';

// A phone app is not reloaded or closed under the user's input: Back is its only way out.
export const pageLeave: PageLeave = { addGuard: () => () => undefined, isLeaving: () => false };
export type * from './types';
