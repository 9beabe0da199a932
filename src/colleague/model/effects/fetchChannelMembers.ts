import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import { pidsOf } from './profiles';

/** A group's member pids, written to its record; a refusal is toasted and gives none. */
export function* fetchChannelMembers(
  { payload }: Action<{ channelId: string; cid?: string }>,
  { select, callApi, put }: EffectOps,
): Op<string[]> {
  const token = yield* select(selectAccessToken);
  const { channelId } = payload;
  const { data } = yield* callApi({ package: 'qor', api: 'channelMembers' }, { token, channelId });
  const answer = envelopeOf(data);
  if (!answer.isAccepted || !Array.isArray(answer.data)) {
    if (!answer.isAccepted && answer.message) yield* put(showToast({ toast: answer.message }));
    return [];
  }
  const members = pidsOf(answer.data);
  yield* put(groupActions.updateMembers({ channelId, members }));
  return members;
}
