// The native network-information service is not reachable here; the simulated one keeps the contract.
export { networkInfo, networkInfoControls } from './simulated';
export type * from './types';
