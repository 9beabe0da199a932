import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { NetworkState } from '../../../platform/networkInfo';

/** Stores a copy of the reported network state. */
export function* modifyNetInfo({ payload }: Action<NetworkState>, { put }: EffectOps): Op<void> {
  yield* put.resolve({ type: 'updateNetInfo', payload: { ...payload } });
}
