// Home-screen shortcuts exist only on phones; the simulated service keeps the contract and its test controls.
export { appShortcuts, appShortcutsControls } from './simulated';
export type * from './types';
