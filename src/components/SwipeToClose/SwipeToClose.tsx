import type { SwipeToCloseProps } from './types';

/** On a phone the stack's own pan handler swipes the card closed. */
export function SwipeToClose({ children }: SwipeToCloseProps) {
  return children;
}
