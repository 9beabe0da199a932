// The native device-information module is not reachable here; the simulated one keeps the contract.
export { deviceInfo } from './simulated';
export type * from './types';
