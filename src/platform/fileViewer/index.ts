// No native file viewer is reachable here; the simulated one keeps the contract.
export { fileViewer } from './simulated';
export { NO_ASSOCIATED_APP_MESSAGE } from './constants';
export type * from './types';
