// No crash-report service runs in the browser; the recording one keeps the contract.
export { crashReports, crashReportsControls } from './simulated';
export type * from './types';
