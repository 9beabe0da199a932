/*
 * Turns Siri shortcut launches into updateSiriState actions. A listener covers shortcuts invoked
 * while the app runs, and a single read covers the one that started it; both feed markLaunch.
 */
import { reportFailure } from '../../../../core/errors/reportFailure';
import type { ActionCreator, Subscription } from '../../../../core/runtime/types';
import {
  addShortcutListener,
  getInitialShortcut,
  type ShortcutInvocation,
} from '../../../../platform/siriShortcut';
import type { SiriSourceState } from '../state';

type Uses = { updateSiriState: ActionCreator<Partial<SiriSourceState> | null> };

type SiriSubscription = Subscription<Uses>;

/** Marks the source of an invoked shortcut; one without user info or activity type is ignored. */
const markLaunch =
  ({ dispatch, actions }: Parameters<SiriSubscription>[0]) =>
  (invocation: ShortcutInvocation | null): void => {
    // A null invocation becomes an empty object, so both fields are undefined and the next line
    // drops it.
    const { userInfo, activityType } = invocation ?? {};
    if (!userInfo || !activityType) return;
    void dispatch(
      actions.updateSiriState({ isSiriLogin: true, autoPunchCard: false, userInfo, activityType }),
    );
  };

const launchedBySiriFromBackground: SiriSubscription = (api) => addShortcutListener(markLaunch(api));

const launchedBySiriFromInactive: SiriSubscription = (api) => {
  // A failed read is reported and marks nothing.
  getInitialShortcut().then(markLaunch(api), reportFailure);
};

export const subscriptions = { launchedBySiriFromBackground, launchedBySiriFromInactive };
