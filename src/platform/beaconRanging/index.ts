// No beacon scanner is reachable here; the simulated one ranges the beacons set through its test controls.
export { beaconRanging, beaconRangingControls, RANGING_INTERVAL_MS } from './simulated';
export type * from './types';
