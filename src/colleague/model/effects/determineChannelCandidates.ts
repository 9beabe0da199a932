import { showToast } from '../../../core/app/model';
import {
  accepted,
  acceptedData,
  outcomeOf,
  outcomeOfEnvelope,
  rejectionText,
  type Outcome,
} from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { PersonResult } from '../../../api/qor/channels';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import type { DetermineCandidatesRequest } from '../types';
import { colleagueActions } from '..';

/** Sends the decision and, when it is accepted, changes the lists as the service now holds them. */
function* decide(
  payload: DetermineCandidatesRequest,
  { select, callApi, put }: EffectOps,
): Op<Outcome<null>> {
  yield* put(colleagueActions.fetchColleagues(null));
  const token = yield* select(selectAccessToken);
  const { channelId, pids, candidates, memberPids, request } = payload;
  let answer: Outcome<unknown>;
  // The admission's own result, whose acceptance lets the member list grow here.
  let admitted: PersonResult | undefined;
  if (request === 'accept') {
    const permit = outcomeOf(
      yield* callApi({ package: 'qor', api: 'permitChannel' }, { token, channelId, pids }),
      'nested',
    );
    answer = permit;
    admitted = acceptedData(permit)?.[0];
  } else
    answer = outcomeOf(
      yield* callApi({ package: 'qor', api: 'quitChannel' }, { token, channelId, pids }),
      'nested',
    );
  if (answer.kind !== 'accepted') {
    yield* put(showToast({ toast: rejectionText(answer, '審核失敗，請稍後再試') }));
    return answer;
  }
  // A record that still holds a count has no member list to extend; the member list loads it.
  const stored = yield* select((state) => state.group?.domain[channelId]?.members);
  if (admitted && outcomeOfEnvelope(admitted).kind === 'accepted' && Array.isArray(stored))
    yield* put(
      groupActions.updateMembers({
        channelId,
        members: [...memberPids, ...pids.filter((pid) => !memberPids.includes(pid))],
      }),
    );
  yield* put(groupActions.updateCandidates({ channelId, candidates }));
  yield* put(showToast({ toast: request === 'accept' ? '已接受申請' : '已拒絕申請' }));
  return accepted(null);
}

/**
 * Accepts or declines join requests. Only an accepted answer changes the lists; whatever the answer,
 * and when it is lost, the join requests load again: the decided person leaves them once the service
 * has them.
 */
export function* determineChannelCandidates(
  { payload }: Action<DetermineCandidatesRequest>,
  ops: EffectOps,
): Op<Outcome<null>> {
  const { channelId, cid } = payload;
  try {
    return yield* decide(payload, ops);
  } finally {
    yield* ops.put(colleagueActions.loadCandidates({ channelId, cid }));
  }
}
