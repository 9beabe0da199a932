import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScannedBeacon } from '../../model/beacons';

export const BluetoothStatus = { SCANNING: 0, SUCCEED: 1, FAILED: 2 } as const;
export type BluetoothStatusValue = (typeof BluetoothStatus)[keyof typeof BluetoothStatus];

/** One scan at a time from the page's side: its status and the beacon held. */
export function useBeaconScan({
  scanBeacon,
  stopScan,
}: {
  scanBeacon(): Promise<ScannedBeacon | null | undefined>;
  stopScan(): void;
}) {
  const [bluetoothStatus, setBluetoothStatus] = useState<BluetoothStatusValue>(BluetoothStatus.SCANNING);
  const [scannedBeacon, setScannedBeacon] = useState<ScannedBeacon | null>(null);

  /** True when a beacon was found; a scan that finds nothing drops the one held, so no punch goes out on an old sighting. */
  const startScanBeacon = useCallback(async (): Promise<boolean> => {
    setBluetoothStatus(BluetoothStatus.SCANNING);
    const beacon = await scanBeacon();
    if (beacon) {
      setScannedBeacon(beacon);
      setBluetoothStatus(BluetoothStatus.SUCCEED);
      stopScan();
      return true;
    }
    setScannedBeacon(null);
    setBluetoothStatus(BluetoothStatus.FAILED);
    return false;
  }, [scanBeacon, stopScan]);

  const resetBeaconState = useCallback(() => {
    setBluetoothStatus(BluetoothStatus.SCANNING);
    setScannedBeacon(null);
  }, []);

  return { startScanBeacon, resetBeaconState, bluetoothStatus, scannedBeacon };
}

/** A count-down shown in seconds; `onZero` runs when it reaches 0. */
export function useCountDown(seconds: number, onZero: () => void) {
  const [timeoutSecs, setTimeoutSecs] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latestZero = useRef(onZero);
  latestZero.current = onZero;

  const resetCounter = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setTimeoutSecs(seconds);
  }, [seconds]);

  const startCounter = useCallback(() => {
    resetCounter();
    let left = seconds;
    timer.current = setInterval(() => {
      left -= 1;
      setTimeoutSecs(left);
      if (left <= 0) latestZero.current();
    }, 1000);
  }, [resetCounter, seconds]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  return { startCounter, resetCounter, timeoutSecs };
}
