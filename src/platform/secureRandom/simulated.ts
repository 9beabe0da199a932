/*
 * Counts the installs that succeeded.
 */
import { requireRandomSource } from './requireRandomSource';
import type { InstallSecureRandom } from './types';

let installs = 0;

export const installSecureRandom: InstallSecureRandom = () => {
  // Runs before the count, so an install that throws is not counted.
  requireRandomSource();
  installs += 1;
};

/** Test controls. */
export const secureRandomControls = {
  installCount: (): number => installs,
  reset(): void {
    installs = 0;
  },
};
