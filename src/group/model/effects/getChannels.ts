/*
 * Asks the service for the records of one channel id or several and returns the outcome. It puts
 * nothing in the store itself; `enterChannel`, for one, does that with the result.
 */
import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import type { ChannelRecord } from '../types';

/** Fresh records of channels, stored by the caller. */
export function* getChannels(
  { payload }: Action<{ channelId: string | string[] }>,
  { select, callApi }: EffectOps,
): Op<Outcome<ChannelRecord[]>> {
  const token = yield* select(selectAccessToken);
  return outcomeOf(
    yield* callApi({ package: 'qor', api: 'getChannels' }, { token, channelId: payload.channelId }),
    'nested',
  );
}
