/*
 * Runs punching by GPS: it follows the position reported by the map, checks it against the allowed
 * addresses and hands the coordinates to PunchCardFrame. Nothing is located until the frame
 * reports itself initialized, which sets isReady. From then on the map's location events fill the
 * coordinates, while a separate geolocation request drives the spinner and the no-signal popup.
 * Each change of coordinates gives the frame a new validate function, whose result also feeds the
 * distance banner. The outcome of a punch comes back through the frame's callbacks, which track it
 * and open the matching popup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { MapView, StyleSheet, View } from '../../../components';
import { hideSpinner, showConfirmPopup, showPopup, showSpinner, showTipPopup } from '../../../core/app/model';
import { goBack, replace } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { getScreenSize } from '../../../core/screen';
import { useAppStateChange } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { isEnabled } from '../../../hrm/model/lookups/rights';
import { selectCardSetting, selectFunctions } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { appState } from '../../../platform/appState';
import { sessionActions } from '../../../session/model';
import { selectIsDemo, selectUser } from '../../../session/model/selectors';
import type { UserLocationChangeEvent } from '../../../components/MapView/types';
import { getGpsPunchFailErrorMsg } from '../../model/failureTexts';
import { getGpsEventTracker, type PunchMode } from '../../model/trackers';
import {
  PunchCardFrame,
  type FailedPunch,
  type FrameNavigation,
} from '../../components/PunchCardFrame/PunchCardFrame';
import type { FrameCardSetting } from '../../components/PunchCardFrame/rules';
import { PunchClock } from '../../components/PunchClock';
import {
  offlinePunchPopup,
  openOverAttendance,
  punchFailedPopup,
  showPunchSucceeded,
} from '../../components/punchOutcomes';
import { colors } from '../../../components/colors';
import { AbnormalCoordinate, DistanceWarning, GpsSignalWarning, PositioningTip } from './banners';
import { calculateDistance } from './distance';
import type { TakenPunch } from '../../model/types';

type GPSProps = { navigation: FrameNavigation; mode?: PunchMode };

/**
 * Upper limit of log entries for mocked positions while the page stays mounted. The map can report
 * often, so without it a mocked position would write a log on every report.
 */
const MOCK_FIX_REPORTS = 30;
/**
 * Times are in milliseconds: the request fails after 8 seconds, and a cached position up to 8
 * seconds old is accepted.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 8000, maximumAge: 8000 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: colors.blue, justifyContent: 'center' },
  // Each its own layer: the map's panes stay under the header and the banners.
  mapArea: { flex: 1, minHeight: 0, zIndex: 0, overflow: 'hidden' },
  // The map is as large as the screen: it lies under the area left to it, cut at its foot.
  mapLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0 },
  map: { flex: 1 },
});

const log = (description: string) =>
  sessionActions.writeAppLog({ log: { type: '打卡', action: 'GPS打卡判斷', code: 200, description } });

type Coordinates = { latitude?: number; longitude?: number };

/**
 * Tests for undefined and not for falsiness, because 0 is a valid latitude or longitude.
 */
const hasCoordinates = ({ latitude, longitude }: Coordinates): boolean =>
  latitude !== undefined && longitude !== undefined;

/**
 * Offline the answer comes from the card setting, online from the user's enabled functions. It
 * decides whether the no-signal popup offers another punch mode or just a way back.
 */
const selectWifiAvailable = (mode: PunchMode) => (state: StoreState) =>
  mode === 'offline'
    ? selectCardSetting(state).wifiEnable === true
    : isEnabled(selectFunctions(state), 'M4.WiFi');

/** The GPS punch page: the clock, the map with the allowed areas, and the position check. */
export function GPS({ navigation, mode = 'online' }: GPSProps) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const isWifiAvailable = useSelector(selectWifiAvailable(mode));
  const storedPid = useSelector(selectCardSetting).pid;
  const signedInPid = useSelector(selectUser)?.pid;
  // Offline mode takes the pid kept with the card setting, so it doesn't depend on a signed-in
  // user.
  const pid = mode === 'offline' ? storedPid : signedInPid;
  const gpsTracker = getGpsEventTracker(mode);

  const [isReady, setIsReady] = useState(false);
  const [coordinates, setCoordinates] = useState<Coordinates>({});
  const [distance, setDistance] = useState({ showDistanceWarning: false, minDistance: 0 });
  const [isAbnormal, setIsAbnormal] = useState(false);
  // Keeps the in-range log to one entry per stay: it is set on the first valid check and cleared
  // when a check finds the position out of range.
  const [isInRangeLogged, setIsInRangeLogged] = useState(false);
  // A ref, since counting the reports should not cause a render.
  const mockReports = useRef(0);
  // Mirrors the state so that geolocation callbacks, which run seconds later, see the current
  // coordinates and not those of the render that started the request.
  const latestCoordinates = useRef(coordinates);
  latestCoordinates.current = coordinates;

  useEffect(() => {
    void dispatch(
      sessionActions.writeAppLog({
        log: { type: '打卡', action: '瀏覽', code: 200, description: '進入GPS打卡頁面' },
      }),
    );
  }, [dispatch]);

  const showPositioningInstruction = () =>
    void dispatch(
      showTipPopup({
        icon: 'info',
        title: t('m4:GPS.positioningTip'),
        content: t('m4:GPS.positioningInstruction'),
        isOverlayClickClose: false,
        btn: { text: t('close') },
      }),
    );

  // Asks the platform for a position to learn whether there is a signal. The success callback only
  // hides the spinner and drops the result; the coordinates themselves are set by
  // onUserLocationChange. The inner function is named so that the popup's answer can start it
  // again.
  const getCurrentPosition = useCallback(
    function request(): void {
      // With a position already held there is nothing to search for, so returning to the app shows
      // no spinner.
      if (hasCoordinates(latestCoordinates.current)) return;
      void dispatch(showSpinner({ message: t('m4:GPS.searchSatellites') }));
      const tracker = getGpsEventTracker(mode);
      globalThis.navigator.geolocation.getCurrentPosition(
        () => void dispatch(hideSpinner()),
        () => {
          void dispatch(hideSpinner());
          // The map may have delivered a position during the wait, in which case the failed
          // request no longer matters.
          if (hasCoordinates(latestCoordinates.current)) return;
          tracker.NoGps();
          // With Wi-Fi available this leads to another mode: offline goes back one page, online
          // puts M4/SELECT in place of this page. Without it, the step back is tracked first.
          const leave = () => {
            if (isWifiAvailable) {
              if (mode === 'offline') goBack();
              else replace('M4/SELECT');
              return;
            }
            tracker.NoGPSBack();
            goBack();
          };
          void dispatch(
            showPopup({
              icon: 'alert',
              title: t('m4:GPS.signalWarning.title'),
              content: <GpsSignalWarning />,
              isOverlayClickClose: false,
              btns: [
                {
                  text: t(isWifiAvailable ? 'm4:GPS.signalWarning.changeMode' : 'm4:GPS.signalWarning.back'),
                  action: 'leave',
                },
                { text: t('m4:GPS.signalWarning.reLocating'), action: 'relocate' },
              ],
            }),
          ).then((answer) => {
            if (answer === 'leave') leave();
            // Answers other than the two buttons' actions end here without a new search.
            if (answer !== 'relocate') return;
            tracker.NoGPSRelocating();
            request();
          });
        },
        POSITION_OPTIONS,
      );
    },
    [dispatch, isWifiAvailable, mode],
  );

  // Covers the first search once the frame is ready. In the background it is skipped, and the
  // listener below catches up when the app becomes active.
  useEffect(() => {
    if (isReady && appState.currentState() === 'active') getCurrentPosition();
  }, [isReady, getCurrentPosition]);

  useAppStateChange((state) => {
    if (isReady && state === 'active') getCurrentPosition();
  });

  // Receives each position from the map and is the one place that sets the coordinates.
  const onUserLocationChange = ({ nativeEvent: { coordinate } }: UserLocationChangeEvent) => {
    if (coordinate.isFromMockProvider) {
      if (mockReports.current < MOCK_FIX_REPORTS) {
        mockReports.current += 1;
        void dispatch(
          sessionActions.createAppLoginLog({ content: 'GPS打卡判斷', description: '座標資訊異常' }),
        );
      }
      // Dropping the coordinates makes validate refuse and turns punchCardParams into null, so a
      // mocked position can't be punched with. The next genuine report restores both.
      setCoordinates({});
      setIsAbnormal(true);
      return;
    }
    setCoordinates({ latitude: coordinate.latitude, longitude: coordinate.longitude });
    setIsAbnormal(false);
  };

  const { latitude, longitude } = coordinates;
  // Decides whether a punch is allowed here, and as a side effect updates the distance banner and
  // writes the reason to the log.
  const validate = useCallback(
    (cardSetting: FrameCardSetting): boolean => {
      if (!isReady) {
        void dispatch(log('無法打卡：打卡框架未初始化完畢'));
        return false;
      }
      // The exact pair 0, 0 counts as no position, though a single 0 is accepted.
      if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0)) {
        void dispatch(log('無法打卡：搜尋不到座標'));
        return false;
      }
      const result = calculateDistance({
        userLocation: { latitude, longitude },
        companies: cardSetting.addressList,
      });
      // The distance runs to the edge of the nearest radius, not to its centre: 250.5 m from an
      // address with a radius of 100 gives 150.5 and a warning. Without an address list the check
      // fails but shows no warning.
      setDistance({ showDistanceWarning: result.showDistanceWarning, minDistance: result.minDistance });
      if (!result.isNearby) setIsInRangeLogged(false);
      else if (!isInRangeLogged) {
        setIsInRangeLogged(true);
        void dispatch(log('可以執行打卡(尚未點擊打卡按鈕)'));
      }
      return result.isNearby;
    },
    [dispatch, isReady, latitude, longitude, isInRangeLogged],
  );

  // This outcome is tracked as a successful punch too, before the over-attendance page opens.
  const onOverAttendance = (reply: TakenPunch) => {
    gpsTracker.ClockInSuccess(pid);
    openOverAttendance(reply, 'GPS');
  };

  const onPunchCardSucceed = (reply: TakenPunch) => {
    gpsTracker.ClockInSuccess(pid);
    showPunchSucceeded(reply, {
      cardType: 'GPS',
      demo,
      trackers: gpsTracker,
      showConfirmPopup: (popup) => dispatch(showConfirmPopup(popup)),
    });
  };

  const onPunchCardFail = (reply: FailedPunch) => {
    gpsTracker.ClockInFail(reply.code);
    void dispatch(showTipPopup(punchFailedPopup(reply, getGpsPunchFailErrorMsg(reply.code))));
  };

  const onOfflinePunchCardSucceed = (time: number) => void dispatch(showTipPopup(offlinePunchPopup(time)));

  const { width } = getScreenSize();
  // Checks against undefined so that a coordinate of 0 still produces parameters.
  const punchCardParams = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
  // The clock band is a third of the width, 125 at a width of 375. Over the map at most one banner
  // shows: the abnormal position wins over the distance warning, and the general tip comes last
  // and only online. The map stays mounted under each of them and so keeps reporting.
  return (
    <PunchCardFrame
      type="GPS"
      mode={mode}
      demo={demo}
      navigation={navigation}
      requestPermissions="location"
      punchCardParams={punchCardParams}
      validate={validate}
      onFrameInitialized={() => setIsReady(true)}
      onPunchCardStart={gpsTracker.ClockInButton}
      onOverAttendance={onOverAttendance}
      onPunchCardSucceed={onPunchCardSucceed}
      onPunchCardFail={onPunchCardFail}
      onOfflinePunchCardSucceed={onOfflinePunchCardSucceed}
    >
      {({ currentTime, cardSetting }) => (
        <View style={styles.page} testID="gps-page">
          <PunchClock
            currentTime={currentTime}
            spinnerSize="large"
            style={[styles.band, { width, height: (width * 125) / 375 }]}
          />
          <View style={styles.mapArea}>
            <View style={styles.mapLayer}>
              <MapView
                style={styles.map}
                cardSetting={cardSetting}
                showsUserLocation={isReady}
                onUserLocationChange={onUserLocationChange}
                onRelocatingPress={gpsTracker.Relocating}
                testID="gps-map"
              />
            </View>
            {isAbnormal ? (
              <AbnormalCoordinate />
            ) : distance.showDistanceWarning ? (
              <DistanceWarning
                minDistance={distance.minDistance}
                showPositioningInstruction={showPositioningInstruction}
              />
            ) : mode === 'online' ? (
              <PositioningTip showPositioningInstruction={showPositioningInstruction} />
            ) : null}
          </View>
        </View>
      )}
    </PunchCardFrame>
  );
}
