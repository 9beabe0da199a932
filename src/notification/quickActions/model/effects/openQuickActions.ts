import { getModels } from '../../../../core/container';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { NAMESPACE, quickActionsActions } from '..';
import { waitForMainStack } from '../mainStack';
import type { QuickActionType } from '../state';

/** Hands the shortcut to every other model as `onQuickActions`, each finishing before the next. */
function* broadcast(type: QuickActionType, ops: EffectOps): Op<void> {
  // A sign-in opens the main stack after its authorisation; a screen opened before that would be lost.
  yield* waitForMainStack(ops);
  for (const { namespace } of getModels()) {
    if (namespace === NAMESPACE) continue;
    yield* ops.put.resolve({ type: `${namespace}/onQuickActions`, payload: { type } });
  }
}

/**
 * Once the HR data and the navigator are ready, serves the pending shortcut; the pick is cleared first,
 * so it is used once.
 */
export function* openQuickActions(_: Action, ops: EffectOps): Op<void> {
  const { waitFor, select, put, fork } = ops;
  yield* waitFor((state) => state.hrm?.loaded === true);
  yield* waitFor((state) => state.app?.navigatorReady === true);
  const type = (yield* select((state) => state.quickActions?.type)) ?? 'NO_TYPE';
  if (type === 'NO_TYPE') return;
  yield* put(quickActionsActions.update({ type: 'NO_TYPE' }));
  yield* fork(broadcast, type, ops);
}
