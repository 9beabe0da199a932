// The native permission service is not reachable here; the simulated one keeps the contract and its controls.
export { permissions, permissionsControls } from './simulated';
export type * from './types';
