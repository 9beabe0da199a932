import { platformNeeds } from '../install';
import { storePageUrl } from './storePage';
import type { StoreRatingService } from './types';

// A browser has no in-app review prompt: the store page of the wire's platform opens in a new tab.
export const storeRating: StoreRatingService = {
  rate(options, onDone) {
    const { platformName } = platformNeeds();
    const url = storePageUrl(platformName, options);
    if (url === null) {
      onDone?.(false, `No store id for ${platformName}`);
      return;
    }
    window.open(url, '_blank', 'noopener');
    onDone?.(true);
  },
};
export type * from './types';
