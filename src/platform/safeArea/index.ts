// The native shell's insets are not reachable here; the simulated service keeps the contract.
export { safeArea } from './simulated';
export type * from './types';
