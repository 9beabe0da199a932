import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { sessionActions } from '../../../session/model';
import { selectSession } from '../../../session/model/selectors';
import { reminderState } from './rules';

const TUTORIAL_DELAY_MS = 1000;

type FrameReadiness = {
  isReady: boolean;
  isTutorialVisible: boolean;
  setIsTutorialVisible(isVisible: boolean): void;
  /** Records that the person has seen the tutorial and makes the frame ready. */
  closeTutorial(): void;
};

/**
 * When the frame is ready: once the device binding is accepted, at once for a person with a punch
 * reminder on, who has seen the tutorial, or offline; otherwise after the tutorial, which opens a
 * second later and is closed by its buttons. `onReady` is called then.
 */
export function useFrameReadiness({
  isDeviceBindingCorrect,
  isOnline,
  cid,
  pid,
  onReady,
}: {
  isDeviceBindingCorrect: boolean;
  isOnline: boolean;
  cid?: string;
  pid?: string;
  onReady?: () => void;
}): FrameReadiness {
  const dispatch = useAppDispatch();
  const session = useSelector(selectSession);
  const [isReady, setIsReady] = useState(false);
  const [isTutorialVisible, setIsTutorialVisible] = useState(false);
  const latestOnReady = useLastRef(onReady);
  const becomeReady = useCallback(() => {
    setIsReady(true);
    latestOnReady.current?.();
  }, [latestOnReady]);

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
  return { isReady, isTutorialVisible, setIsTutorialVisible, closeTutorial };
}
