import { RouterActions } from '../../../core/navigation';
import { createAction } from '../../../core/runtime/createAction';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { EffectOps, Op, StoreState, Watcher } from '../../../core/runtime/types';
import { selectIsConnected } from '../selectors';

const startApp = createAction('app', 'start');

const isI18nReady = (state: StoreState): boolean =>
  (state.app as { isI18nReady?: boolean } | undefined)?.isI18nReady === true;

/** Runs the start sequence when the network comes back and shows the disconnected page when it goes. */
const watchConnection: Watcher = function* ({ onValueChanged, put, waitFor }: EffectOps): Op<void> {
  yield* onValueChanged(selectIsConnected, function* ({ next }) {
    if (!next) {
      yield* waitFor(isI18nReady);
      yield* put(RouterActions.navigate('LANDING/DISCONNECTED'));
      return;
    }
    try {
      yield* put.resolve(startApp());
    } catch (error) {
      // A failed start has reached the error hook already; the watcher keeps watching.
      if (!isHandledFailure(error)) throw error;
    }
  });
};

export const checkConnection: [Watcher, { type: 'watcher' }] = [watchConnection, { type: 'watcher' }];
