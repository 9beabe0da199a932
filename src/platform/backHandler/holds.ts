import type { BackHold } from './types';

/** Counts the holds taken and not yet released; a hold is released once, running `onRelease` then. */
export function createHolds() {
  let count = 0;
  return {
    isHeld: (): boolean => count > 0,
    take(onRelease: () => void = () => undefined): BackHold {
      count += 1;
      let isReleased = false;
      return {
        release() {
          if (isReleased) return;
          isReleased = true;
          count -= 1;
          onRelease();
        },
      };
    },
  };
}
