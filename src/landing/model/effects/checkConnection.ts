import { getCurrentRouteName, RouterActions } from '../../../core/navigation';
import { appActions } from '../../../core/app/model';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { EffectOps, Op, StoreState, Watcher } from '../../../core/runtime/types';
import { selectIsConnected } from '../selectors';

const DISCONNECTED_ROUTE = 'LANDING/DISCONNECTED';

const isI18nReady = (state: StoreState): boolean =>
  (state.app as { isI18nReady?: boolean } | undefined)?.isI18nReady === true;

/**
 * Shows the disconnected page when the network goes, and runs the start sequence when it comes
 * back. The start opens the tabs or the login; when it opened nothing (a demo questionnaire, say),
 * the page is closed so the user is back where they were.
 */
export const checkConnection: Watcher = function* ({
  call,
  onValueChanged,
  put,
  select,
  waitFor,
}: EffectOps): Op<void> {
  yield* onValueChanged(selectIsConnected, function* ({ next }) {
    if (!next) {
      yield* waitFor(isI18nReady);
      // The network may have come back while the translations loaded.
      if (!(yield* select(selectIsConnected))) yield* put(RouterActions.navigate(DISCONNECTED_ROUTE));
      return;
    }
    try {
      yield* put.resolve(appActions.start());
    } catch (error) {
      // A failed start has reached the error hook already; the watcher keeps watching.
      if (!isHandledFailure(error)) throw error;
    }
    const isStillShown = (yield* call(getCurrentRouteName)) === DISCONNECTED_ROUTE;
    if (isStillShown && (yield* select(selectIsConnected))) yield* put(RouterActions.goBack());
  });
};
