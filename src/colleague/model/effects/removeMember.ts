import type { QuitChannelResult } from '../../../api/qor/channels';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import type { RemoveMemberRequest } from '../types';

/** Removes members; the caller tells the outcome from the answer. */
export function* removeMember(
  { payload }: Action<RemoveMemberRequest>,
  { select, callApi, put }: EffectOps,
): Op<QuitChannelResult> {
  const token = yield* select(selectAccessToken);
  const { channelId, pids, memberPids } = payload;
  yield* put(showSpinner());
  try {
    const result = yield* callApi({ package: 'qor', api: 'quitChannel' }, { token, channelId, pids });
    const answer = envelopeOf(result.data);
    if (answer.isAccepted) {
      yield* put(showToast({ toast: '已移除成員' }));
      yield* put(
        groupActions.updateMembers({ channelId, members: memberPids.filter((pid) => !pids.includes(pid)) }),
      );
    } else yield* put(showToast({ toast: answer.message || '移除成員失敗，請稍後再試' }));
    return result;
  } finally {
    yield* put(hideSpinner());
  }
}
