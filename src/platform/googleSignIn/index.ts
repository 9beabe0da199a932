// No Google Sign-In client runs here; the simulated one keeps the contract and its test controls.
export { googleSignIn, googleSignInControls } from './simulated';
export type * from './types';
