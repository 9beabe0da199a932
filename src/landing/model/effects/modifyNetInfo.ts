import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { NetworkState } from '../../../platform/networkInfo';
import { landingActions } from '..';
import { probeStatus } from '../statusProbe';

/**
 * Stores a copy of the reported network state. When the platform reports no connection (or cannot
 * tell), the service's status page decides: a 200 counts as connected.
 */
export function* modifyNetInfo({ payload }: Action<NetworkState>, ops: EffectOps): Op<void> {
  const state = { ...payload };
  if (state.isConnected !== true && (yield* ops.call(probeStatus))) state.isConnected = true;
  yield* ops.put.resolve(landingActions.updateNetInfo(state));
}
