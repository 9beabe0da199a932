// The native app-state events are not reachable here; the simulated service keeps the contract.
export { appState } from './simulated';
export type * from './types';
