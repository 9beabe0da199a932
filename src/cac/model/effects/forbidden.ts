import { RouterActions } from '../../../core/navigation';
import type { ActionCreator, EffectOps, Op, Watcher } from '../../../core/runtime/types';
import { selectCac, selectIsI18nReady } from '../selectors';

const SUSPEND_ROUTE = 'CAC/SUSPEND';

type Gates = { hasForceUpdate: ActionCreator<void, boolean>; hasMaintenance: ActionCreator<void, boolean> };

/** On every change of the slice, holds the app on the suspend route while a gate is in force. */
export const forbidden: Watcher<Gates> = function* (ops: EffectOps, actions: Gates): Op<void> {
  yield* ops.onValueChanged(selectCac, function* () {
    yield* ops.waitFor(selectIsI18nReady);
    const isForceUpdate = yield* ops.put.resolve(actions.hasForceUpdate());
    const isMaintenance = yield* ops.put.resolve(actions.hasMaintenance());
    if (isForceUpdate || isMaintenance) {
      yield* ops.put(RouterActions.reset({ index: 0, routes: [{ name: SUSPEND_ROUTE }] }));
    }
  });
};
