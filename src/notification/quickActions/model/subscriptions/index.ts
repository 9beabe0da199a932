/*
 * Feeds shortcut picks from the platform into the model as modifyQuickAction actions.
 */
import { reportFailure } from '../../../../core/errors/reportFailure';
import type { ActionCreator, Subscription } from '../../../../core/runtime/types';
import { appShortcuts, type ShortcutItem } from '../../../../platform/appShortcuts';

type Uses = { modifyQuickAction: ActionCreator<{ data?: Partial<ShortcutItem> | null } | null> };

/** Records every picked shortcut, the one that launched the app included; gives the listener's remover. */
const setQuickActions: Subscription<Uses> = ({ dispatch, actions }) => {
  // Promise.resolve wraps whatever dispatch returns, so a rejected effect is reported instead of
  // going unhandled.
  const pick = (data: Partial<ShortcutItem> | null) =>
    void Promise.resolve(dispatch(actions.modifyQuickAction({ data }))).catch(reportFailure);
  // Listening starts before the launch pick is requested, so a pick made in between is not missed.
  const remove = appShortcuts.onQuickActionShortcut(pick);
  appShortcuts.popInitialAction().then(pick, reportFailure);
  return remove;
};

export const subscriptions = { setQuickActions };
