import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import type { ChannelRecord } from '../types';
import { qorNestedData } from '../../../api/qor/envelope';

/** Fresh records of channels, stored by the caller; a refusal gives none. */
export function* getChannels(
  { payload }: Action<{ channelId: string | string[] }>,
  { select, callApi }: EffectOps,
): Op<ChannelRecord[]> {
  const token = yield* select(selectAccessToken);
  const { data } = yield* callApi(
    { package: 'qor', api: 'getChannels' },
    { token, channelId: payload.channelId },
  );
  return qorNestedData(data) ?? [];
}
