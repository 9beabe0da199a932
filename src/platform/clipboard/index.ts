// The native clipboard is not reachable here; the simulated one keeps the last text for the test controls.
export { clipboard, clipboardControls } from './simulated';
export type * from './types';
