import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import type { RemoveMemberRequest } from '../types';
import { colleagueActions } from '..';

/**
 * Removes members; a refusal shows the service's message. Once they are removed, or when the answer is
 * lost, the member list loads again: the service may have changed it.
 */
export function* removeMember(
  { payload }: Action<RemoveMemberRequest>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  const { channelId, cid, pids, memberPids } = payload;
  const reload = () => put(colleagueActions.loadMembers({ channelId, cid }));
  yield* put(showSpinner());
  try {
    const answer = outcomeOf(
      yield* callApi({ package: 'qor', api: 'quitChannel' }, { token, channelId, pids }),
      'nested',
    );
    if (answer.kind === 'accepted') {
      yield* put(showToast({ toast: '已移除成員' }));
      yield* put(
        groupActions.updateMembers({ channelId, members: memberPids.filter((pid) => !pids.includes(pid)) }),
      );
      yield* reload();
    } else yield* put(showToast({ toast: rejectionText(answer, '移除成員失敗，請稍後再試') }));
    return answer;
  } catch (error) {
    yield* reload();
    throw error;
  } finally {
    yield* put(hideSpinner());
  }
}
