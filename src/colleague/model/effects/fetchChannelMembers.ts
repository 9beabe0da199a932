import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { qorNestedData } from '../../../api/qor/envelope';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';

/** A group's member pids, written to its record; a refusal is toasted and gives none. */
export function* fetchChannelMembers(
  { payload }: Action<{ channelId: string; cid?: string }>,
  { select, callApi, put }: EffectOps,
): Op<string[]> {
  const token = yield* select(selectAccessToken);
  const { channelId } = payload;
  const { data } = yield* callApi({ package: 'qor', api: 'channelMembers' }, { token, channelId });
  const entries = qorNestedData(data);
  if (!entries) {
    const answer = envelopeOf(data);
    if (!answer.isAccepted && answer.message) yield* put(showToast({ toast: answer.message }));
    return [];
  }
  // Each person once, in the service's order.
  const members = [...new Set(entries.map(({ pid }) => pid))];
  yield* put(groupActions.updateMembers({ channelId, members }));
  return members;
}
