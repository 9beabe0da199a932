import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { NetworkState } from '../../../platform/networkInfo';
import { probeStatus } from '../statusProbe';

// The latest report per store: a report overtaken while its probe ran is dropped.
const latest = new WeakMap<object, number>();

/**
 * Stores a copy of the reported network state. When the platform reports no connection (or cannot
 * tell), the service's status page decides: a 200 counts as connected.
 */
export function* modifyNetInfo({ payload }: Action<NetworkState>, ops: EffectOps): Op<void> {
  const ticket = (latest.get(ops) ?? 0) + 1;
  latest.set(ops, ticket);
  const state = { ...payload };
  if (state.isConnected !== true && (yield* ops.call(probeStatus))) state.isConnected = true;
  if (latest.get(ops) !== ticket) return;
  yield* ops.put.resolve({ type: 'updateNetInfo', payload: state });
}
