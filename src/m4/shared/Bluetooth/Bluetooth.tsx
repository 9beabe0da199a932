/*
 * Runs the Bluetooth side of punching inside the shared punch frame. Once the frame reports ready,
 * a scan and its countdown start together; a beacon found becomes the frame's punch parameters and
 * lets validation pass. Going to the background drops the beacon, and coming back scans again.
 * What happens in the frame is passed on to the owner as events carrying the punch mode.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import { useAppStateChange, useCancellablePromise, useLastRef } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import type { FetchCardSettingPayload } from '../../../hrm/model/types';
import { permissions } from '../../../platform/permissions';
import { sessionActions } from '../../../session/model';
import type { ScannedBeacon } from '../../model/beacons';
import { PUNCH_EVENT, type PunchEvent } from '../../model/codes';
import type { PunchMode } from '../../model/trackers';
import { PunchCardFrame, type FrameNavigation } from '../../components/PunchCardFrame/PunchCardFrame';
import { BluetoothState } from './BluetoothState';
import { useBeaconScan, useCountDown } from './hooks';
import type { BluetoothPunchEvent } from '../../model/types';

type BluetoothProps = {
  cid?: string;
  pid?: string;
  deviceId: string;
  fetchCardSetting(payload: FetchCardSettingPayload): Promise<unknown>;
  scanBeacon(): Promise<ScannedBeacon | null | undefined>;
  stopScan(): void;
  showAvailableBeacon(): void;
  handlePunchEvent(event: BluetoothPunchEvent): void;
  navigation: FrameNavigation;
  mode?: PunchMode;
};

const SCAN_SECONDS = 5;
/**
 * Android is asked for Bluetooth as well as location, other systems for location alone.
 */
const PERMISSIONS = permissions.system().os === 'android' ? ['location', 'bluetooth'] : 'location';

/** The Bluetooth punch page: scans for an allowed beacon for 5 seconds at a time. */
export function Bluetooth({
  cid,
  pid,
  deviceId,
  fetchCardSetting,
  scanBeacon,
  stopScan,
  showAvailableBeacon,
  handlePunchEvent,
  navigation,
  mode = 'online',
}: BluetoothProps) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const [isReady, setIsReady] = useState(false);
  // Memoized because the scan callbacks further down are built on it.
  const scan = useCallback(() => cancellablePromise(scanBeacon()), [cancellablePromise, scanBeacon]);
  const { startScanBeacon, resetBeaconState, bluetoothStatus, scannedBeacon } = useBeaconScan({
    scanBeacon: scan,
    stopScan,
  });
  // When the five seconds run out, the counter is reset and the scan itself has to be stopped
  // separately.
  const { startCounter, resetCounter, timeoutSecs } = useCountDown(SCAN_SECONDS, () => {
    resetCounter();
    stopScan();
  });

  useEffect(() => {
    void dispatch(
      sessionActions.writeAppLog({
        log: { type: '打卡', action: '瀏覽', code: 200, description: '進入藍芽打卡頁面' },
      }),
    );
  }, [dispatch]);

  // A scan still ranging when the page closes is stopped with it.
  const latestStop = useRef(stopScan);
  // Refreshed on each render, because the cleanup below is created once and would otherwise keep
  // calling the first stopScan it saw.
  latestStop.current = stopScan;
  useEffect(() => () => latestStop.current(), []);

  // A truthy result ends the countdown early. Without one, or after an error, the countdown runs
  // on and its expiry stops the scan.
  const startScan = useCallback(async () => {
    startCounter();
    try {
      if (await startScanBeacon()) resetCounter();
    } catch (error) {
      reportFailure(error);
    }
  }, [startCounter, startScanBeacon, resetCounter]);

  // Online, the card settings are fetched before scanning, and a failed fetch is reported and ends
  // the attempt without a scan. Other modes go straight to the scan.
  const refreshAndScan = useCallback(async () => {
    if (mode === 'online') {
      try {
        await cancellablePromise(fetchCardSetting({ cid, deviceId, pid }));
      } catch (error) {
        reportFailure(error);
        return;
      }
    }
    await startScan();
  }, [mode, cancellablePromise, fetchCardSetting, cid, deviceId, pid, startScan]);

  // Only the frame's readiness starts the first scan.
  const latestStartScan = useLastRef(startScan);
  // Reading the scan through the ref keeps it out of the dependencies; otherwise a new cid or
  // callback could start another scan. This first scan does not fetch the settings again.
  useEffect(() => {
    if (isReady) void latestStartScan.current();
  }, [isReady, latestStartScan]);

  // Changes before the frame is ready are ignored, so returning to the app can't start a scan
  // ahead of the first one. In the background the countdown, the beacon and the scan are all
  // cleared, so a beacon found earlier can't be used on return.
  useAppStateChange((state) => {
    if (!isReady) return;
    if (state === 'active') void refreshAndScan();
    if (state === 'background') {
      resetCounter();
      resetBeaconState();
      stopScan();
    }
  });

  // Passes only while a beacon is held, and each call also logs the verdict, so calling it has a
  // side effect.
  const validate = useCallback(() => {
    const isHeld = scannedBeacon !== null;
    void dispatch(
      sessionActions.writeAppLog({
        log: {
          type: '打卡',
          action: '藍芽打卡判斷',
          code: 200,
          description: isHeld ? '可以執行打卡(尚未點擊打卡按鈕)' : '無法打卡：無法掃描到訊號',
        },
      }),
    );
    return isHeld;
  }, [dispatch, scannedBeacon]);

  // Builds a frame callback for one event name. The eventParam key is left out when the frame
  // passes nothing, so a bare start gives just { eventName, mode }.
  const forward = (eventName: PunchEvent) => (eventParam?: unknown) =>
    handlePunchEvent(eventParam === undefined ? { eventName, mode } : { eventName, mode, eventParam });

  // Scanning again by hand goes through refreshAndScan, so online it fetches the settings first,
  // as a return to the app does.
  return (
    <PunchCardFrame
      type="BLUETOOTH"
      mode={mode}
      navigation={navigation}
      requestPermissions={PERMISSIONS}
      punchCardParams={scannedBeacon}
      validate={validate}
      onFrameInitialized={() => setIsReady(true)}
      onPunchCardStart={forward(PUNCH_EVENT.START)}
      onPunchCardSucceed={forward(PUNCH_EVENT.SUCCEED)}
      onOverAttendance={forward(PUNCH_EVENT.OVER_ATTENDANCE)}
      onPunchCardFail={forward(PUNCH_EVENT.FAIL)}
      onOfflinePunchCardSucceed={forward(PUNCH_EVENT.OFFLINE_SUCCEED)}
    >
      {({ currentTime }) => (
        <BluetoothState
          currentTime={currentTime}
          timeoutSeconds={timeoutSecs}
          bluetoothStatus={bluetoothStatus}
          scannedBeacon={scannedBeacon}
          startScan={() => void refreshAndScan()}
          showBeaconInfo={showAvailableBeacon}
        />
      )}
    </PunchCardFrame>
  );
}
