// No Bluetooth adapter state is reachable here; the simulated one keeps the contract and its test controls.
export { bluetoothState, bluetoothStateControls } from './simulated';
export type * from './types';
