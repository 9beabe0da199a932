import type { BluetoothAdapterState, BluetoothStateService } from './types';

let state: BluetoothAdapterState = 'PoweredOn';
let enableAnswer: boolean | Error = true;

export const bluetoothState: BluetoothStateService = {
  getState: async () => state,
  async requestToEnable() {
    if (enableAnswer instanceof Error) throw enableAnswer;
    if (enableAnswer) state = 'PoweredOn';
    return enableAnswer;
  },
};

/** Test controls. */
export const bluetoothStateControls = {
  setState(next: BluetoothAdapterState): void {
    state = next;
  },
  /** How the user answers the following enable requests: switched on, declined, or the request fails. */
  setEnableAnswer(answer: boolean | Error): void {
    enableAnswer = answer;
  },
  reset(): void {
    state = 'PoweredOn';
    enableAnswer = true;
  },
};
