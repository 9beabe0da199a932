// No native share sheet is reachable here; the simulated one keeps the contract.
export { COPY_TO_PASTEBOARD, NO_MAIL_TARGET, NOT_COPIED } from './constants';
export { share, shareControls } from './simulated';
export type * from './types';
