import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { qorNestedData } from '../../../api/qor/envelope';
import { envelopeOf } from '../../../core/utils/envelope';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import type { DetermineCandidatesRequest } from '../types';
import { colleagueActions } from '..';

/**
 * Accepts or declines join requests. Only an accepted answer changes the lists; the caller loads the
 * group's lists again once this has settled.
 */
export function* determineChannelCandidates(
  { payload }: Action<DetermineCandidatesRequest>,
  { select, callApi, put }: EffectOps,
): Op<boolean> {
  yield* put(colleagueActions.fetchColleagues(null));
  const token = yield* select(selectAccessToken);
  const { channelId, pids, candidates, memberPids, request } = payload;
  const { data } = yield* callApi(
    { package: 'qor', api: request === 'accept' ? 'permitChannel' : 'quitChannel' },
    { token, channelId, pids },
  );
  const answer = envelopeOf(data);
  if (!answer.isAccepted) {
    yield* put(showToast({ toast: answer.message || '審核失敗，請稍後再試' }));
    return false;
  }
  const first = request === 'accept' ? qorNestedData(data)?.[0] : undefined;
  // A record that still holds a count has no member list to extend; the member list loads it.
  const stored = yield* select((state) => state.group?.domain[channelId]?.members);
  if (first?.code === 200 && Array.isArray(stored))
    yield* put(
      groupActions.updateMembers({
        channelId,
        members: [...memberPids, ...pids.filter((pid) => !memberPids.includes(pid))],
      }),
    );
  yield* put(groupActions.updateCandidates({ channelId, candidates }));
  yield* put(showToast({ toast: request === 'accept' ? '已接受申請' : '已拒絕申請' }));
  return true;
}
