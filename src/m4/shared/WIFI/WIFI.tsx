/*
 * Runs punching by Wi-Fi: it reads the connected access point, decides whether it permits a punch
 * and hands its bssid to PunchCardFrame. Once the frame is initialized, checkWifiState reads the
 * access point and stores it; the frame's validate function then turns that reading into the
 * status that selects the picture and the text. A read is repeated when the connection type
 * changes, when the app becomes active and on request from the page. Online the reading has to
 * match the configured list, whereas offline being connected is enough.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import { StyleSheet, View } from '../../../components';
import type { ConfirmPopupRequest, TipPopupRequest } from '../../../core/app/model/types';
import { goBack } from '../../../core/navigation';
import { getScreenSize } from '../../../core/screen';
import { tracker } from '../../../core/tracker';
import { isCancelled, useAppStateChange, useCancellablePromise } from '../../../core/utils';
import type { WifiState as WifiReading } from '../../../core/utils/getWifiState';
import { t } from '../../../i18n';
import { getWifiPunchFailErrorMsg } from '../../model/failureTexts';
import { getWifiEventTracker, type PunchMode } from '../../model/trackers';
import {
  PunchCardFrame,
  type FailedPunch,
  type FrameNavigation,
} from '../../components/PunchCardFrame/PunchCardFrame';
import type { FrameCardSetting } from '../../components/PunchCardFrame/rules';
import { PunchClock } from '../../components/PunchClock';
import { StatusAnimation, type StatusAnimationName } from '../../components/StatusAnimation';
import {
  offlinePunchPopup,
  openOverAttendance,
  punchFailedPopup,
  showPunchSucceeded,
} from '../../components/punchOutcomes';
import { colors } from '../../../components/colors';
import { checkWifiMatch } from './wifiMatch';
import { WifiState, type WifiStatus } from './WifiState';
import type { TakenPunch } from '../../model/types';

type WIFIProps = {
  demo?: boolean;
  pid?: string;
  /**
   * Its value is not inspected; a change of it triggers a new read.
   */
  connectionType?: string;
  getWifiState(): Promise<WifiReading>;
  /** Resolves to the popup's answer. */
  showConfirmPopup(popup: ConfirmPopupRequest): Promise<string | false>;
  showTipPopup(popup: TipPopupRequest): void;
  wifiPageTracker(entry: { action: string; description: string }): void;
  mode?: PunchMode;
  navigation: FrameNavigation;
};

/**
 * The state before the first read has finished, told apart from a finished read that found no
 * Wi-Fi.
 */
const NOT_READ: WifiReading = { ssid: '', bssid: '' };
const isUnread = ({ ssid, bssid }: WifiReading) => ssid === '' && bssid === '';
/**
 * A read that finds no connection resolves with "error" in both fields and does not reject, so it
 * has to be recognised here. One field alone is not enough.
 */
const isNone = ({ ssid, bssid }: WifiReading) => ssid === 'error' && bssid === 'error';

/**
 * Measured once at module load; the ratio below follows from it. A height of 812 gives (812 - 58)
 * / 768, rounded to 0.98.
 */
const { width: DEVICE_WIDTH, height: DEVICE_HEIGHT } = getScreenSize();
/** The page's vertical scale. */
export const ratio = Math.round(((DEVICE_HEIGHT - 58) / 768) * 100) / 100;
export { DEVICE_HEIGHT, DEVICE_WIDTH };

/**
 * Both failures share one picture; the testID built from the status still tells them apart.
 */
const ANIMATION = {
  loading: 'wifi_search',
  noWifi: 'wifi_fail',
  wifiNotMatch: 'wifi_fail',
  correctWifi: 'wifi_done',
} as const satisfies Record<WifiStatus, StatusAnimationName>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  area: { alignItems: 'center', justifyContent: 'flex-start', backgroundColor: colors.blue },
  clock: { position: 'absolute', left: 0, right: 0 },
});

const LOG = 'WIFI打卡判斷';

/** The Wi-Fi punch page: reads the connected access point and matches it against the settings. */
export function WIFI({
  demo = false,
  pid,
  connectionType,
  getWifiState,
  showConfirmPopup,
  showTipPopup,
  wifiPageTracker,
  mode = 'online',
  navigation,
}: WIFIProps) {
  const { cancellablePromise } = useCancellablePromise();
  const wifiTracker = getWifiEventTracker(mode);
  const [isReady, setIsReady] = useState(false);
  const [wifi, setWifi] = useState<WifiReading>(NOT_READ);
  const [wifiStatus, setWifiStatus] = useState<WifiStatus>('loading');
  // Limits the log to the first online match result while the page is mounted, because validate
  // can run many times.
  const [isFirstCheckLogged, setIsFirstCheckLogged] = useState(false);
  // Holds the newest callbacks so that the hooks below needn't depend on them. As dependencies,
  // functions recreated by the parent would change checkWifiState and set off a new read on each
  // such render.
  const latestPage = useRef({ getWifiState, wifiPageTracker, showConfirmPopup });
  latestPage.current = { getWifiState, wifiPageTracker, showConfirmPopup };

  useEffect(() => {
    latestPage.current.wifiPageTracker({ action: '瀏覽', description: '進入Wi-Fi打卡頁面' });
  }, []);

  // Sets the status to loading and stores the reading, but leaves the verdict to validate. Errors
  // are handled inside, which is why check can drop the promise.
  const checkWifiState = useCallback(async (): Promise<void> => {
    setWifiStatus('loading');
    try {
      const reading = await cancellablePromise(latestPage.current.getWifiState());
      // A reading without Wi-Fi is tracked and then stored like any other, so that validate can
      // react to it.
      if (isNone(reading)) {
        getWifiEventTracker(mode).NoWiFi();
        tracker.trackScreenView('NoWiFiNew');
      }
      setWifi(reading);
    } catch (error) {
      // A cancelled read is not a failure: it leaves the state alone and reports nothing.
      if (isCancelled(error)) return;
      setWifiStatus('noWifi');
      reportFailure(error);
    }
  }, [cancellablePromise, mode]);
  const check = useCallback(() => void checkWifiState(), [checkWifiState]);

  useEffect(() => {
    if (isReady) check();
  }, [isReady, connectionType, check]);

  // The user may have switched networks while away, and a change from one Wi-Fi to another need
  // not alter the connection type.
  useAppStateChange((state) => {
    if (isReady && state === 'active') check();
  });

  // Returns whether a punch is allowed and moves wifiStatus along the way. The checks run in
  // order: frame ready, reading present, then the rules of the mode.
  const validate = useCallback(
    (cardSetting: FrameCardSetting): boolean => {
      const log = (description: string) => latestPage.current.wifiPageTracker({ action: LOG, description });
      if (!isReady) {
        log('無法打卡:打卡框架未初始化完成');
        return false;
      }
      if (isUnread(wifi)) {
        log('WIFI載入中');
        return false;
      }
      // Offline the access point list is not consulted; a reading other than "none" passes.
      if (mode === 'offline') {
        if (!isNone(wifi)) {
          setWifiStatus('correctWifi');
          return true;
        }
        // The status doubles as a guard: it becomes noWifi right after the popup is requested, so
        // later checks don't open a second one. Detecting again sets it to loading, which lets the
        // popup return if there is still no Wi-Fi.
        if (wifiStatus !== 'noWifi') {
          void latestPage.current
            .showConfirmPopup({
              icon: 'info',
              title: t('m4:WIFI.detectWifiFailTitle'),
              content: t('m4:WIFI.msg_wifi'),
              isOverlayClickClose: false,
              cancel: { text: t(cardSetting.gpsEnable ? 'm4:WIFI.changeMode' : 'm4:WIFI.back') },
              ok: { text: t('m4:WIFI.reDetect') },
            })
            .then((answer) => {
              // The button is labelled as a change of mode or as a way back depending on
              // gpsEnable, but both go back one page.
              if (answer === 'cancel') goBack();
              if (answer !== 'ok') return;
              getWifiEventTracker(mode).ReloadWiFi();
              check();
            });
        }
        setWifiStatus('noWifi');
        return false;
      }
      if (isNone(wifi)) {
        // Logs once per read, by the same guard: repeated checks find the status already at
        // noWifi.
        if (wifiStatus !== 'noWifi') {
          setWifiStatus('noWifi');
          log('無法打卡:沒有WIFI');
        }
        return false;
      }
      // Demo mode passes without looking at the list, though it still needs a reading that isn't
      // "none".
      const isMatch = demo || checkWifiMatch({ wifi, wifiList: cardSetting.wifiList });
      setWifiStatus(isMatch ? 'correctWifi' : 'wifiNotMatch');
      if (!isMatch) tracker.trackScreenView('WrongWiFiNew');
      if (!isFirstCheckLogged) {
        setIsFirstCheckLogged(true);
        log(isMatch ? '可以執行打卡(尚未點擊打卡按鈕)' : '無法打卡:WIFI不符');
      }
      return isMatch;
    },
    [isReady, wifi, wifiStatus, mode, demo, isFirstCheckLogged, check],
  );

  // Counts as a success for tracking, just like the ordinary outcome below.
  const onOverAttendance = (reply: TakenPunch) => {
    wifiTracker.ClockInSuccess(pid);
    openOverAttendance(reply, 'wifi');
  };

  const handlePunchCardSucceed = (reply: TakenPunch) => {
    wifiTracker.ClockInSuccess(pid);
    showPunchSucceeded(reply, { cardType: 'wifi', demo, trackers: wifiTracker, showConfirmPopup });
  };

  const handlerPunchCardFail = (reply: FailedPunch) => {
    wifiTracker.ClockInFail(reply.code);
    showTipPopup(punchFailedPopup(reply, getWifiPunchFailErrorMsg(reply.code)));
  };

  const onOfflinePunchCardSucceed = (time: number) => showTipPopup(offlinePunchPopup(time));

  // With a ratio of 0.98 the picture area is 372.4 high and the clock sits 97 * 0.98 - 60 = 35.06
  // above its foot.
  const areaHeight = 380 * ratio;
  return (
    <PunchCardFrame
      type="WIFI"
      mode={mode}
      demo={demo}
      navigation={navigation}
      requestPermissions="bssid"
      punchCardParams={wifi.bssid ? { macAddress: wifi.bssid } : null}
      validate={validate}
      onFrameInitialized={() => setIsReady(true)}
      onPunchCardStart={wifiTracker.ClockInButton}
      onOverAttendance={onOverAttendance}
      onPunchCardSucceed={handlePunchCardSucceed}
      onPunchCardFail={handlerPunchCardFail}
      onOfflinePunchCardSucceed={onOfflinePunchCardSucceed}
    >
      {({ currentTime, reloadCardSetting }) => (
        <View style={styles.page} testID="wifi-page">
          <View
            style={[styles.area, { width: DEVICE_WIDTH, height: areaHeight }]}
            testID={`wifi-picture-${wifiStatus}`}
          >
            <StatusAnimation name={ANIMATION[wifiStatus]} />
            <PunchClock currentTime={currentTime} style={[styles.clock, { bottom: 97 * ratio - 60 }]} />
          </View>
          <WifiState
            wifiStatus={wifiStatus}
            wifi={wifi}
            pid={pid}
            checkWifiState={(isReload) => {
              // A reload refreshes the card setting as well, since the list to match against may
              // have changed; a plain check only reads the access point again.
              if (isReload) reloadCardSetting();
              check();
            }}
            mode={mode}
          />
        </View>
      )}
    </PunchCardFrame>
  );
}
