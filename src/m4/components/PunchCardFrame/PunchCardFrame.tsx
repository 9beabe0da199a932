import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Button, PermissionCheck, StyleSheet, Tutorial, View } from '../../../components';
import { nowMs } from '../../../core/date';
import { rollbar } from '../../../core/errors';
import { isHandledFailure } from '../../../core/runtime';
import type { StoreState } from '../../../core/runtime/types';
import { isCancelled, useCancellablePromise, useInterval, useLastRef } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../hrm/model/actions';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { quickActionsActions } from '../../../notification/quickActions/model/actions';
import { siriActions } from '../../../notification/siri/model/actions';
import { deviceInfo } from '../../../platform/deviceInfo';
import { sessionActions } from '../../../session/model/actions';
import { selectSession } from '../../../session/model/selectors';
import { m4Actions } from '../../model/actions';
import type { PunchType } from '../../model/codes';
import type { PunchOutcome, PunchParams, PunchRequest } from '../../model/effects/punchCard';
import { selectNotiPunchOpened } from '../../model/selectors';
import type { PunchMode } from '../../model/trackers';
import { CardSettingValidationPopup } from './CardSettingValidationPopup';
import { HeaderRight } from './HeaderRight';
import { Menu } from './Menu';
import { autoPunchStep, isPunchEnabled, reminderState, type FrameCardSetting } from './rules';
import { siriActivityType } from './siri';
import { TutorialContent } from './TutorialContent';
import { useCardSetting } from './useCardSetting';

/** What the frame hands the page's content at every drawing. */
export type FrameContent = {
  /** The server clock in epoch milliseconds; null before the first tick. */
  currentTime: number | null;
  cardSetting: FrameCardSetting;
  isPermissionAuthorized: boolean;
};

/** A punch reply as the fail callback gets it, with the frame's clock. */
export type FailedPunch = PunchOutcome & { currentTime: number | null };

export type FrameNavigation = {
  setOptions(options: { headerRight?: () => ReactNode }): void;
  goBack(): void;
};

export type PunchCardFrameProps = {
  type: PunchType;
  mode?: PunchMode;
  demo?: boolean;
  navigation: FrameNavigation;
  requestPermissions?: string | readonly string[];
  punchCardParams?: PunchParams | null;
  validate?: (cardSetting: FrameCardSetting) => boolean;
  onFrameInitialized?: () => void;
  onPunchCardStart?: () => void;
  onPunchCardSucceed?: (reply: PunchOutcome) => void;
  onOverAttendance?: (reply: PunchOutcome) => void;
  onPunchCardFail?: (reply: FailedPunch) => void;
  onOfflinePunchCardSucceed?: (time: number) => void;
  isReloadCardSetting?: boolean;
  closeReloadCardSetting?: () => void;
  children: (content: FrameContent) => ReactNode;
};

const TICK_MS = 1000;
const TUTORIAL_DELAY_MS = 1000;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { flex: 1 },
});

const hasPermissionsToAsk = (permissions: PunchCardFrameProps['requestPermissions']): boolean =>
  typeof permissions === 'string' ? permissions !== '' : (permissions?.length ?? 0) > 0;

type AutoSource = 'siri' | 'reminder' | 'quickAction';
const AUTO_SOURCES = ['siri', 'reminder', 'quickAction'] as const satisfies readonly AutoSource[];

const selectAutoFlags = (type: PunchType) => (state: StoreState) => ({
  siri: state.siri?.[type.toLowerCase() as 'gps' | 'wifi' | 'bluetooth']?.isSiriLogin === true,
  reminder: selectNotiPunchOpened(state),
  quickAction: state.quickActions?.autoPunchCard === true,
});

const sameFlags = (a: Record<AutoSource, boolean>, b: Record<AutoSource, boolean>) =>
  AUTO_SOURCES.every((source) => a[source] === b[source]);

/**
 * The common frame of the punch pages: the punch settings, the server clock, the device-binding
 * check, the menu and tutorial, the punch button and its punch, and the automatic punches.
 */
export function PunchCardFrame({
  type,
  mode = 'online',
  demo = false,
  navigation,
  requestPermissions,
  punchCardParams,
  validate,
  onFrameInitialized,
  onPunchCardStart,
  onPunchCardSucceed,
  onOverAttendance,
  onPunchCardFail,
  onOfflinePunchCardSucceed,
  isReloadCardSetting,
  closeReloadCardSetting,
  children,
}: PunchCardFrameProps) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const session = useSelector(selectSession);
  const stored = useSelector(selectCardSetting);
  const autoFlags = useSelector(selectAutoFlags(type), sameFlags);
  const isOnline = mode === 'online';
  const cid = isOnline ? session?.user?.cid : stored.cid;
  const pid = isOnline ? session?.user?.pid : stored.pid;

  const [isPermissionAuthorized, setIsPermissionAuthorized] = useState(
    !hasPermissionsToAsk(requestPermissions),
  );
  const cardSetting = useCardSetting({
    mode,
    cid,
    pid,
    isReloadCardSetting,
    closeReloadCardSetting,
    isAuthorized: isPermissionAuthorized,
  });
  const [currentTime, setCurrentTime] = useState<number | null>(null);
  const offset = useRef(0);
  const [isDeviceBindingCorrect, setIsDeviceBindingCorrect] = useState(!isOnline);
  const [isReady, setIsReady] = useState(false);
  const [isTutorialVisible, setIsTutorialVisible] = useState(false);
  const [isMenuShown, setIsMenuShown] = useState(false);
  const [isValid, setIsValid] = useState(false);
  const [isPunching, setIsPunching] = useState(false);
  const isPunchingNow = useRef(false);
  const tries = useRef<Record<AutoSource, number>>({ siri: 0, reminder: 0, quickAction: 0 });

  // The clock follows the server from each load on.
  useEffect(() => {
    if (!cardSetting.isLoaded) return;
    const serverDate = Number(cardSetting.serverDate ?? nowMs());
    offset.current = nowMs() - serverDate;
    setCurrentTime(serverDate);
  }, [cardSetting]);

  useInterval(() => setCurrentTime(nowMs() - offset.current), TICK_MS);

  // The page's own header button opens and closes the menu.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight
          isMenuShown={isMenuShown}
          openMenu={() => setIsMenuShown(true)}
          closeMenu={() => setIsMenuShown(false)}
        />
      ),
    });
  }, [navigation, isMenuShown]);

  const latestInitialized = useLastRef(onFrameInitialized);
  const becomeReady = useCallback(() => {
    setIsReady(true);
    latestInitialized.current?.();
  }, [latestInitialized]);

  const userData = pid && cid ? session?.usersData?.[pid]?.[cid] : undefined;
  const reminders = reminderState(userData);
  const hasReminder = reminders.clockIn || reminders.clockOut;
  const hasSeenTutorial = pid ? session?.tutorialRecords?.[pid]?.pcnTutorialShown === true : false;
  useEffect(() => {
    if (!isDeviceBindingCorrect || isReady || isTutorialVisible) return undefined;
    if (hasReminder || hasSeenTutorial || !isOnline) {
      becomeReady();
      return undefined;
    }
    const timer = setTimeout(() => setIsTutorialVisible(true), TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    isDeviceBindingCorrect,
    isReady,
    isTutorialVisible,
    hasReminder,
    hasSeenTutorial,
    isOnline,
    becomeReady,
  ]);

  const closeTutorial = () => {
    void dispatch(sessionActions.updateTutorialRecords({ pid, key: 'pcnTutorialShown', value: true }));
    becomeReady();
  };

  useEffect(() => {
    setIsValid(isReady && validate ? validate(cardSetting) : false);
  }, [isReady, cardSetting, validate]);

  const isEnabled = isPunchEnabled({ cardSetting, type, mode, isValid, isPunching, isDeviceBindingCorrect });

  const latest = useLastRef({
    currentTime,
    punchCardParams,
    onPunchCardStart,
    onPunchCardSucceed,
    onOverAttendance,
    onPunchCardFail,
    onOfflinePunchCardSucceed,
  });

  const punch = async (): Promise<void> => {
    if (isPunchingNow.current) return;
    isPunchingNow.current = true;
    const page = latest.current;
    const deviceId = deviceInfo.getUniqueId();
    const description = '點擊打卡按鈕(打卡未完成)';
    void dispatch(sessionActions.createAppLoginLog({ content: `${type}打卡`, description }));
    void dispatch(
      sessionActions.writeAppLog({ log: { type: '打卡', action: '點擊打卡', code: 200, description } }),
    );
    setIsPunching(true);
    page.onPunchCardStart?.();
    try {
      if (!isOnline) {
        const time = page.currentTime ?? nowMs();
        const lists = {
          gps: [],
          wifi: [],
          bluetooth: [],
          [type.toLowerCase()]: [{ time, ...page.punchCardParams }],
        };
        const isKept = await cancellablePromise(
          dispatch(hrmActions.storeCardData({ cardData: { cid, pid, deviceId, ...lists } })),
        );
        void dispatch(
          sessionActions.writeAppLog({
            log: { type: '打卡', action: '離線打卡', code: 200, description: '臨時打卡' },
          }),
        );
        if (isKept) page.onOfflinePunchCardSucceed?.(time);
        else page.onPunchCardFail?.({ code: 500, data: {}, currentTime: page.currentTime });
        return;
      }
      const request = { type, deviceId, ...page.punchCardParams } as PunchRequest;
      const reply = await cancellablePromise(dispatch(m4Actions.punchCard(request)));
      if (reply.code === 200) {
        if (!demo) void dispatch({ type: 'PUNCH_SUCCEED', payload: { cardTime: reply.data.cardTime } });
        if (reply.data.isOverAttendance) latest.current.onOverAttendance?.(reply);
        else latest.current.onPunchCardSucceed?.(reply);
        return;
      }
      latest.current.onPunchCardFail?.({ ...reply, currentTime: latest.current.currentTime });
      if (!demo) void dispatch({ type: 'PUNCH_FAIL', payload: { cardTime: latest.current.currentTime } });
    } catch (error) {
      if (!isCancelled(error) && !isHandledFailure(error)) rollbar.error('m4: the punch failed', error);
    } finally {
      isPunchingNow.current = false;
      setIsPunching(false);
    }
  };

  const clearSource = (source: AutoSource): void => {
    if (source === 'siri')
      void dispatch(
        siriActions.updateSiriState({
          isSiriLogin: false,
          autoPunchCard: false,
          activityType: siriActivityType(type),
          userInfo: { cid, pid, deviceId: deviceInfo.getUniqueId() },
        }),
      );
    if (source === 'reminder') void dispatch(m4Actions.updateNotiPunchOpened({ notiPunchOpened: false }));
    if (source === 'quickAction') void dispatch(quickActionsActions.update({ autoPunchCard: false }));
  };

  // An automatic punch runs once the button is enabled, or gives up after 60 ticks without.
  useInterval(() => {
    for (const source of AUTO_SOURCES) {
      if (!autoFlags[source]) continue;
      const step = autoPunchStep(tries.current[source], isEnabled && !isPunchingNow.current);
      if (step === 'giveUp') clearSource(source);
      else if (step === 'punch') void punch().finally(() => clearSource(source));
      else tries.current[source] += 1;
    }
  }, TICK_MS);

  return (
    <Tutorial
      tutorialVisible={isTutorialVisible}
      content={
        <TutorialContent
          setTutorialVisible={setIsTutorialVisible}
          setHasTutorialShownBefore={closeTutorial}
        />
      }
    >
      <View style={styles.frame} testID={`punch-frame-${type}`}>
        <View style={styles.content}>{children({ currentTime, cardSetting, isPermissionAuthorized })}</View>
        <Button
          primary
          bottom
          title={t('m4:PunchCardFrame.PunchCard')}
          loading={isPunching}
          disabled={!isEnabled}
          onPressIn={() => void punch()}
          accessibilityLabel={t('m4:PunchCardFrame.PunchCard')}
          testID="punch-button"
        />
        {isOnline ? (
          <>
            <Menu demo={demo} type={type} isMenuShown={isMenuShown} setIsMenuShown={setIsMenuShown} />
            <CardSettingValidationPopup
              cardSetting={cardSetting}
              setIsDeviceBindingCorrect={setIsDeviceBindingCorrect}
            />
          </>
        ) : null}
        {hasPermissionsToAsk(requestPermissions) ? (
          <PermissionCheck
            permissions={requestPermissions ?? []}
            goBack
            navigation={navigation}
            authorized={() => setIsPermissionAuthorized(true)}
          />
        ) : null}
      </View>
    </Tutorial>
  );
}
