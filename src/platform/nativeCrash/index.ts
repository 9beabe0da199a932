// Browsers have no native crashes; the simulated service keeps the contract and its test control.
export { nativeCrash, simulateNativeCrash } from './simulated';
export type * from './types';
