import type { SwipeToCloseService } from './types';

// On a phone the stack's own pan handler swipes the card closed.
export const swipeToClose: SwipeToCloseService = {
  attach: () => () => undefined,
};
export type * from './types';
