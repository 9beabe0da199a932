/*
 * Checks the two Bluetooth hooks on their own: what a scan leaves behind after a hit and then a
 * miss, and how the count-down behaves across a restart. Fake timers drive the second part, so no
 * real seconds pass.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BluetoothStatus, useBeaconScan, useCountDown } from './hooks';

const LOBBY = { name: 'Lobby', uuid: 'e2c56db5-dffb-48d2-b060-d0f5a71096e0', major: 1, minor: 2 };

describe('the page scan', () => {
  it('holds a found beacon and stops the scan; a re-scan that finds nothing drops it', async () => {
    // The first scan resolves to a beacon, the second to null.
    const scanBeacon = vi.fn().mockResolvedValueOnce(LOBBY).mockResolvedValueOnce(null);
    const stopScan = vi.fn();
    const { result } = renderHook(() => useBeaconScan({ scanBeacon, stopScan }));

    await act(() => result.current.startScanBeacon());
    expect(result.current).toMatchObject({ bluetoothStatus: BluetoothStatus.SUCCEED, scannedBeacon: LOBBY });
    expect(stopScan).toHaveBeenCalledTimes(1);

    await act(() => result.current.startScanBeacon());
    expect(result.current).toMatchObject({ bluetoothStatus: BluetoothStatus.FAILED, scannedBeacon: null });
  });
});

describe('the scan count-down', () => {
  beforeEach(() => vi.useFakeTimers());
  // Puts the real clock back so later tests don't inherit the fake one.
  afterEach(() => vi.useRealTimers());

  it('falls from 5 once a second and calls at 0; a restart begins at 5 again', () => {
    const onZero = vi.fn();
    const { result } = renderHook(() => useCountDown(5, onZero));
    act(() => result.current.startCounter());
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current.timeoutSecs).toBe(2);
    act(() => result.current.startCounter());
    act(() => vi.advanceTimersByTime(4000));
    expect(result.current.timeoutSecs).toBe(1);
    // Seven seconds have passed since the first start, so an interval left over from it would have
    // called onZero by now.
    expect(onZero).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onZero).toHaveBeenCalledTimes(1);
  });
});
