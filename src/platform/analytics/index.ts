// No analytics service runs in the browser; the recording one keeps the contract.
export { analytics, analyticsControls } from './simulated';
export type * from './types';
