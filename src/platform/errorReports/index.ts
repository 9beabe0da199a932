// No error-report service is reached from here; the recording client keeps the contract.
export { errorReports, errorReportsControls } from './simulated';
export type * from './types';
