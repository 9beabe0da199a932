// The native keychain is not reachable here; the simulated store keeps the contract in memory.
export { secureStore } from './simulated';
export type * from './types';
