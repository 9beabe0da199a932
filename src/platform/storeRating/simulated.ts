import type { StoreRatingOptions, StoreRatingService } from './types';

const requests: StoreRatingOptions[] = [];
let outcome: { success: boolean; errorMessage?: string } = { success: true };

// No store is reachable here: the requests are recorded and answered with the chosen outcome.
export const storeRating: StoreRatingService = {
  rate(options, onDone) {
    requests.push({ ...options });
    onDone?.(outcome.success, outcome.errorMessage);
  },
};

/** Test controls. */
export const storeRatingControls = {
  /** The requests made so far, oldest first. */
  requests: (): readonly StoreRatingOptions[] => requests.map((request) => ({ ...request })),
  /** How the following requests end. */
  setOutcome(success: boolean, errorMessage?: string): void {
    outcome = { success, errorMessage };
  },
  reset(): void {
    requests.length = 0;
    outcome = { success: true };
  },
};
