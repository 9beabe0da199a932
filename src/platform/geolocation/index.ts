// The native position service is not reachable here; the simulated one takes fixes from the test controls.
export { hookGlobalGeolocation } from './simulated';
export type * from './types';
