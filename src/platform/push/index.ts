// Firebase Cloud Messaging exists only on phones; the simulated service keeps the contract and its test controls.
export { push, pushControls } from './simulated';
export { AuthorizationStatus } from './types';
export type * from './types';
