export type BluetoothAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export type BluetoothStateService = {
  /** The adapter's state; "PoweredOn" while Bluetooth is on. */
  getState(): Promise<BluetoothAdapterState>;
  /** Asks the user to switch Bluetooth on; true when it was switched on. */
  requestToEnable(): Promise<boolean>;
};
