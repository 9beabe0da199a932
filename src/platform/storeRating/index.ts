// The native store-review service is not reachable here; the simulated one records the requests.
export { storeRating, storeRatingControls } from './simulated';
export type * from './types';
