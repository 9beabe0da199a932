import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { HeaderIconButton } from '../../components';
import { showPopup } from '../../core/app/model';
import { navigate, type ScreenNavigation } from '../../core/navigation';
import { t } from '../../i18n';
import type { Dispatch } from '../../core/runtime/types';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { reportFailure } from '../../core/errors';
import { useLastRef } from '../../core/utils/useLastRef';
import { backHandler } from '../../platform/backHandler';

/** Presses of the back key and arrow are collapsed: the handler runs once they stop for this long. */
const BACK_QUIET_MS = 200;

/**
 * Takes the hardware (and browser) Back while the screen is in focus: every press is consumed and,
 * 200 ms after the last, `onBack` runs if the screen still has the focus. With another screen on top
 * the press is left to it.
 */
export function useCollapsedBack(navigation: ScreenNavigation, onBack: () => void): () => void {
  const latest = useLastRef(onBack);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useLastRef(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (navigation.isFocused()) latest.current();
    }, BACK_QUIET_MS);
  });
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      press.current();
      return true;
    });
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
  }, [navigation, press]);
  return () => press.current();
}

/** Presses closer together than `BACK_QUIET_MS` act once: `act` runs that long after the last. */
export function useQuietPress(): (act: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (act) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(act, BACK_QUIET_MS);
  };
}

/** The answer of a leave question's confirm button. */
const LEAVE = 'leave';

type LeaveQuestion = { icon: string; title?: string; content: string };

/** Asks the question, cancel on the left; `leave` runs once the user confirms. */
const askToLeave = (dispatch: Dispatch, question: LeaveQuestion, leave: () => void): void =>
  void dispatch(
    showPopup({
      ...question,
      btns: [
        { text: t('cancel'), action: 'cancel' },
        { text: t('confirm'), action: LEAVE },
      ],
    }),
  )
    .then((answer) => {
      if (answer === LEAVE) leave();
    })
    .catch(reportFailure);

/** Asks before a sheet with unsent input is left; the returned function runs `leave` once the user confirms. */
export function useUnsavedInputQuestion(): (leave: () => void) => void {
  const dispatch = useAppDispatch();
  return (leave) =>
    askToLeave(dispatch, { icon: 'alert', content: '輸入的內容尚未更新，請確認是否要離開此頁面' }, leave);
}

/**
 * A schedule screen's leaving by its back arrow or the Back key: `leave` at once without unsaved
 * edits, after the question with them.
 */
export function useScheduleLeave(
  navigation: ScreenNavigation,
  hasChanged: boolean,
  leave: () => void,
  helpRoute?: 'F0502/INFORMATIONS' | 'F0503/INFORMATIONS',
): void {
  const dispatch = useAppDispatch();
  useScheduleHeader(
    navigation,
    () =>
      hasChanged
        ? askToLeave(
            dispatch,
            { icon: 'info', title: '確定退出排班功能？', content: '您所做的變動，將不會被儲存' },
            leave,
          )
        : leave(),
    helpRoute,
  );
}

/** A schedule screen's header: its back arrow runs `onBack` (as the Back key does), its help icon the tutorials. */
function useScheduleHeader(
  navigation: ScreenNavigation,
  onBack: () => void,
  helpRoute: 'F0502/INFORMATIONS' | 'F0503/INFORMATIONS' = 'F0502/INFORMATIONS',
): void {
  const pressBack = useCollapsedBack(navigation, onBack);
  const press = useLastRef(pressBack);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        createElement(HeaderIconButton, {
          name: 'left',
          size: 28,
          onPress: () => press.current(),
          accessibilityLabel: t('back'),
          testID: 'schedule-back',
        }),
      headerRight: () =>
        createElement(HeaderIconButton, {
          name: 'info',
          onPress: () => navigate(helpRoute),
          accessibilityLabel: '排班教學',
          testID: 'schedule-help',
        }),
    });
  }, [navigation, press, helpRoute]);
}
