/*
 * Counts restart requests instead of reloading, so the calling test keeps running.
 */
import type { Restart } from './types';

let restarts = 0;

export const restart: Restart = () => {
  restarts += 1;
};

/** Test controls. */
export const restartControls = {
  restartCount: (): number => restarts,
  reset(): void {
    restarts = 0;
  },
};
