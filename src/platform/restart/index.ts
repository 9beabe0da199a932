// The native restart module is not reachable here; the simulated one counts the requests.
export { restart } from './simulated';
export type * from './types';
