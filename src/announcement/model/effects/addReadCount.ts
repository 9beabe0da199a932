import type { Action, EffectOps, Op } from '../../../core/runtime/types';

/** Counts a read of a system bulletin on the feed service; `aid` holds its sBid. */
export function* addReadCount({ payload }: Action<{ aid: string }>, { callApi }: EffectOps): Op<void> {
  yield* callApi({ package: 'cac', api: 'addReadCount' }, { sBid: payload.aid });
}
