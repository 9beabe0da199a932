import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { qorNestedData } from '../../../api/qor/envelope';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';

/** A group's requesting pids, written to its record; a refusal is toasted and gives nothing. */
export function* fetchChannelCandidates(
  { payload }: Action<{ channelId: string; cid?: string }>,
  { select, callApi, put }: EffectOps,
): Op<string[] | undefined> {
  const token = yield* select(selectAccessToken);
  const { channelId } = payload;
  const { data } = yield* callApi({ package: 'qor', api: 'channelCandidates' }, { token, channelId });
  const entries = qorNestedData(data);
  if (!entries) {
    const answer = envelopeOf(data);
    if (!answer.isAccepted && answer.message) yield* put(showToast({ toast: answer.message }));
    return undefined;
  }
  // Each person once, in the service's order.
  const candidates = [...new Set(entries.map(({ pid }) => pid))];
  yield* put(groupActions.updateCandidates({ channelId, candidates }));
  return candidates;
}
