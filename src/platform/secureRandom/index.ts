// The native random module is not reachable here; the simulated one checks the runtime's source and counts.
export { installSecureRandom } from './simulated';
export type * from './types';
