import type { Action, EffectHook, EffectOps, Op, PutOp } from '../runtime/types';
import { isBackAction, navigationRef, type BackAction } from '.';

const focusedKey = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/**
 * Each run goes back from the screen it was started on, not from whatever is on screen once its work
 * is done: when the user has left that screen meanwhile, the run's going back does nothing. After each
 * going back the run goes on from the screen it landed on, so that two in a row close two screens.
 */
export const goBackFromOrigin: EffectHook = (effect) =>
  function* fromOrigin(action, ops) {
    return yield* effect(action, opsFrom(ops, focusedKey()));
  };

function opsFrom(ops: EffectOps, origin: string | undefined): EffectOps {
  const { put } = ops;
  let from = origin;

  function* goBack(action: BackAction): Op<void> {
    const sent: BackAction = { ...action, from };
    const landed = yield* put.resolve<string | undefined>(sent);
    from = landed ?? from;
  }

  const ownPut = function* (action: Action): Op<void> {
    if (isBackAction(action)) yield* goBack(action);
    else yield* put(action);
  } as PutOp;
  ownPut.resolve = function* <R>(action: Action): Op<R> {
    if (!isBackAction(action)) return yield* put.resolve<R>(action);
    yield* goBack(action);
    return undefined as R;
  };
  return { ...ops, put: ownPut };
}
