// The web build has no over-the-air updates; the simulated service reports none unless told.
export { otaUpdates, otaUpdatesControls } from './simulated';
export type * from './types';
