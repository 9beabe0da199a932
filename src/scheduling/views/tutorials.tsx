/*
 * Lays a tutorial over a schedule screen and records, per person and tutorial key, that it was
 * closed. Whether it shows is derived from the session's record, so dispatching that record is
 * what hides it. Closing early also starts a timer for a hint toast, and two effects keep that
 * toast from outliving the screen's time in front.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Tutorial } from '../../components';
import { useScreenFocus } from '../../components/useScreenFocus';
import { appActions, showToast } from '../../core/app/model';
import { selectToast } from '../../core/app/model/selectors';
import type { StoreState } from '../../core/runtime/types';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { TUTORIAL_LAYER, TUTORIAL_PAGE } from '../../f0501/components/tutorial';
import type { TutorialSetup } from '../../f0501/components/tutorial/TutorialContent';
import { sessionActions } from '../../session/model';
import { selectTutorialShown, selectUser } from '../../session/model/selectors';

type TutorialClosing = { isEnd: boolean };

/**
 * Each page's picture number is its place in `titles`, so reordering the titles changes which
 * picture goes with which.
 */
export const pager = (titles: readonly string[]): TutorialSetup => ({
  pages: titles.map((title, index) => ({ title, isWide: false, picture: index })),
  topExtra: 10,
  pagerBottom: 20,
  dotsWidth: 84,
  buttonGap: 15,
});

export type TutorialContentProps = { onPress: (closing: TutorialClosing) => void };

const HINT_TOAST = '點擊右上角的「說明」\n可查看詳細的操作指引';
const HINT_DELAY_MS = 300;

export type TutorialKey =
  | 'f0502ViewModeTutorialShown'
  | 'f0502EditModeTutorialShown'
  | 'f0503ViewModeTutorialShown'
  | 'f0503EditModeTutorialShown';

/**
 * A schedule screen under its first-use tutorial until the person closes it once (while `isReady`);
 * closed before its last page, the hint to the help pages follows. The hint speaks of this screen's
 * header: once another screen comes in front it is withdrawn, shown or still to come.
 */
export function FirstUseTutorial({
  tutorialKey,
  content: Content,
  isReady,
  hint = HINT_TOAST,
  children,
}: {
  tutorialKey: TutorialKey;
  content: (props: TutorialContentProps) => ReactNode;
  isReady: boolean;
  hint?: string;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const pid = useSelector(selectUser)?.pid;
  const isShown = useSelector(selectTutorialShown(tutorialKey));
  // Kept in a ref so that the effects can cancel a timer started in `close`, and setting it causes
  // no new drawing.
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFocused = useScreenFocus();
  // The message is compared as well, so that leaving the screen does not withdraw a toast some
  // other code is showing.
  const isHintShown = useSelector((state: StoreState) => {
    const toast = selectToast(state);
    return toast.isVisible && toast.message === hint;
  });
  // Reads the ref at unmount, which cancels the timer set last.
  useEffect(() => () => clearTimeout(hintTimer.current), []);
  // Both steps are needed: before the delay ends there is only a timer to cancel, afterwards only
  // a toast to reset. With `isHintShown` among the dependencies, a hint that appears after focus
  // is lost is withdrawn too.
  useEffect(() => {
    if (isFocused) return;
    clearTimeout(hintTimer.current);
    if (isHintShown) void dispatch(appActions.resetToast());
  }, [isFocused, isHintShown, dispatch]);
  const close = ({ isEnd }: TutorialClosing) => {
    if (!isEnd)
      hintTimer.current = setTimeout(() => void dispatch(showToast({ toast: hint })), HINT_DELAY_MS);
    if (pid !== undefined)
      void dispatch(sessionActions.updateTutorialRecords({ pid, key: tutorialKey, value: true }));
  };
  // Without a signed-in `pid` the tutorial stays hidden, since its closing could not be recorded
  // for anybody.
  return (
    <Tutorial
      tutorialVisible={isReady && pid !== undefined && !isShown}
      modalStyle={TUTORIAL_LAYER}
      containerStyle={TUTORIAL_PAGE}
      content={<Content onPress={close} />}
    >
      {children}
    </Tutorial>
  );
}
