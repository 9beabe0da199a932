import { RouterActions } from '../../../core/navigation';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectCac, selectIsI18nReady } from '../selectors';

export const SUSPEND_ROUTE = 'CAC/SUSPEND';

/** On every change of the slice, holds the app on the suspend route while a gate is in force. */
export function* forbidden(ops: EffectOps): Op<void> {
  yield* ops.onValueChanged(selectCac, function* () {
    yield* ops.waitFor(selectIsI18nReady);
    const isForceUpdate = yield* ops.put.resolve<boolean>({ type: 'hasForceUpdate', payload: null });
    const isMaintenance = yield* ops.put.resolve<boolean>({ type: 'hasMaintenance', payload: null });
    if (isForceUpdate || isMaintenance) {
      yield* ops.put(RouterActions.reset({ index: 0, routes: [{ name: SUSPEND_ROUTE }] }));
    }
  });
}
