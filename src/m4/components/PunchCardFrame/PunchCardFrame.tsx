/*
 * Binds the punch pages' shared state together and runs the punch itself. Granted permissions let
 * the settings load; the settings feed the clock, the binding check and the page's own validation,
 * and these together decide whether the button is enabled. The button and the automatic punch
 * share one function, which dispatches the request and turns its result into one of the page's
 * callbacks. The binding check and the menu are drawn in online mode only; offline, the owner's
 * ids come from the stored settings.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import { useSelector } from 'react-redux';
import { Button, PermissionCheck, StyleSheet, Tutorial, View } from '../../../components';
import { useCancellablePromise, useLastRef } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { m4Actions } from '../../model';
import type { PunchType } from '../../model/codes';
import type { PunchMode } from '../../model/trackers';
import { CardSettingValidationPopup } from './CardSettingValidationPopup';
import { HeaderRight } from './HeaderRight';
import { Menu } from './Menu';
import { isPunchEnabled, type FrameCardSetting } from './rules';
import { TutorialContent } from './TutorialContent';
import { useAutoPunch } from './useAutoPunch';
import { useCardSetting } from './useCardSetting';
import { colors } from '../../../components/colors';
import { useFrameReadiness } from './useFrameReadiness';
import { useServerClock } from './useServerClock';
import type { PunchFailure, PunchParams, PunchRequest, TakenPunch } from '../../model/types';
import { punchFailureOf, UNKEPT_PUNCH } from '../../model/failureTexts';

/** What the frame hands the page's content at every drawing. */
type FrameContent = {
  /** The server clock in epoch milliseconds; null before the first tick. */
  currentTime: number | null;
  cardSetting: FrameCardSetting;
  /**
   * True from the first drawing when the page asks for no permissions.
   */
  isPermissionAuthorized: boolean;
  /** Loads the punch settings again (online). */
  reloadCardSetting: () => void;
};

/** A punch not taken as the fail callback gets it, with the frame's clock. */
export type FailedPunch = PunchFailure & { currentTime: number | null };

export type FrameNavigation = {
  setOptions(options: { headerRight?: () => ReactNode }): void;
  goBack(): void;
};

type PunchCardFrameProps = {
  type: PunchType;
  mode?: PunchMode;
  demo?: boolean;
  navigation: FrameNavigation;
  requestPermissions?: string | readonly string[];
  punchCardParams?: PunchParams | null;
  /**
   * Without this function isValid stays false. Its identity is an effect dependency, so a function
   * created anew at each drawing is run again after each drawing.
   */
  validate?: (cardSetting: FrameCardSetting) => boolean;
  onFrameInitialized?: () => void;
  onPunchCardStart?: () => void;
  onPunchCardSucceed?: (reply: TakenPunch) => void;
  onOverAttendance?: (reply: TakenPunch) => void;
  onPunchCardFail?: (reply: FailedPunch) => void;
  onOfflinePunchCardSucceed?: (time: number) => void;
  children: (content: FrameContent) => ReactNode;
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
});

/**
 * An undefined value, an empty text and an empty array all count as nothing to ask, so no
 * permission check is drawn and the frame starts authorized.
 */
const hasPermissionsToAsk = (permissions: PunchCardFrameProps['requestPermissions']): boolean =>
  typeof permissions === 'string' ? permissions !== '' : (permissions?.length ?? 0) > 0;

/** The menu flag, with the page's own header button that opens and closes it. */
function useMenuHeader(navigation: FrameNavigation) {
  const [isMenuShown, setIsMenuShown] = useState(false);
  // The button gets the flag as a plain value, so the header must be set again whenever the flag
  // changes; a stale button would go on opening an already open menu. The layout effect does this
  // before the screen is painted.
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
  return { isMenuShown, setIsMenuShown };
}

/**
 * The common frame of the punch pages: the punch settings, the server clock, the device-binding
 * check, the menu and tutorial, the punch button, and the automatic punches. A press dispatches the
 * punch; the page hears of its outcome.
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
  children,
}: PunchCardFrameProps) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const user = useSelector(selectUser);
  const stored = useSelector(selectCardSetting);
  const isOnline = mode === 'online';
  // Offline the ids are those saved with the card settings, not those of the session's user.
  const cid = isOnline ? user?.cid : stored.cid;
  const pid = isOnline ? user?.pid : stored.pid;

  const [isPermissionAuthorized, setIsPermissionAuthorized] = useState(
    !hasPermissionsToAsk(requestPermissions),
  );
  const { cardSetting, reload: reloadCardSetting } = useCardSetting({
    mode,
    cid,
    pid,
    isAuthorized: isPermissionAuthorized,
  });
  const currentTime = useServerClock(cardSetting);
  // Starts true offline because the component that raises this flag is drawn only online; starting
  // at false would leave it false for good.
  const [isDeviceBindingCorrect, setIsDeviceBindingCorrect] = useState(!isOnline);
  const readiness = useFrameReadiness({
    isDeviceBindingCorrect,
    isOnline,
    cid,
    pid,
    onReady: onFrameInitialized,
  });
  const { isMenuShown, setIsMenuShown } = useMenuHeader(navigation);
  const [isValid, setIsValid] = useState(false);
  const [isPunching, setIsPunching] = useState(false);
  // Guards against a second punch at once. The isPunching state changes only with the next
  // drawing, so two calls before that would both get past a check of the state.
  const isPunchingNow = useRef(false);

  useEffect(() => {
    // Judged again whenever readiness, the settings or the function change; until the frame is
    // ready the page counts as not valid.
    setIsValid(readiness.isReady && validate ? validate(cardSetting) : false);
  }, [readiness.isReady, cardSetting, validate]);

  const isEnabled = isPunchEnabled({ cardSetting, type, mode, isValid, isPunching, isDeviceBindingCorrect });

  // Lets a punch that is still waiting reach the props and clock of the newest drawing instead of
  // those it started with.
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
    setIsPunching(true);
    latest.current.onPunchCardStart?.();
    // Clock and parameters are taken at the moment of the punch; the time is null if the clock has
    // not ticked yet.
    const { currentTime: time, punchCardParams: params } = latest.current;
    const owner = isOnline ? {} : { cid, pid };
    try {
      // The page's parameters are spread last, so a field of theirs replaces the frame's field of
      // the same name. The ids are added only offline.
      const request = { type, mode, demo, time, ...owner, ...params } as PunchRequest;
      const result = await cancellablePromise(dispatch(m4Actions.punchCard(request)));
      // Read again after the wait, so the callbacks and the clock passed to a failure are the
      // current ones.
      const page = latest.current;
      // An offline result has no server reply: it was either kept, and the page gets its time, or
      // not kept, which is told as a failure. The return still passes through the finally block.
      if (result.mode === 'offline') {
        if (result.isKept) page.onOfflinePunchCardSucceed?.(result.time);
        else page.onPunchCardFail?.({ ...UNKEPT_PUNCH, currentTime: page.currentTime });
        return;
      }
      const { reply } = result;
      // The refusal is sorted out first because data is read only from an accepted reply. An
      // accepted punch marked as over-attendance goes to its own callback and does not also call
      // the success one.
      if (reply.kind !== 'accepted')
        page.onPunchCardFail?.({ ...punchFailureOf(reply), currentTime: page.currentTime });
      else if (reply.data.isOverAttendance) page.onOverAttendance?.(reply);
      else page.onPunchCardSucceed?.(reply);
    } catch (error) {
      // A thrown error is reported but calls none of the page's outcome callbacks.
      reportFailure(error);
    } finally {
      // Runs after success, failure and error alike; if the ref stayed set, every later punch
      // would return at the first line.
      isPunchingNow.current = false;
      setIsPunching(false);
    }
  };

  // The ref is read when canPunch is called, so a punch begun since the last drawing already
  // blocks the automatic one.
  useAutoPunch({ type, cid, pid, canPunch: () => isEnabled && !isPunchingNow.current, punch });

  return (
    <Tutorial
      tutorialVisible={readiness.isTutorialVisible}
      content={
        <TutorialContent
          setTutorialVisible={readiness.setIsTutorialVisible}
          setHasTutorialShownBefore={readiness.closeTutorial}
        />
      }
    >
      <View style={styles.frame} testID={`punch-frame-${type}`}>
        <View style={styles.content}>
          {children({ currentTime, cardSetting, isPermissionAuthorized, reloadCardSetting })}
        </View>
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
