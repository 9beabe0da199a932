/*
 * Sends the follow flag for a mission to the service, then stores the mission it answers with and
 * confirms by toast. The store changes after the answer and not before, so a refused request
 * leaves nothing to undo.
 */
import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { selectAccessToken } from '../../../session/model/selectors';
import type { RecordIds, StoredRecord } from '../types';
import { activityActions } from '..';

/** Follows a mission, or with `value` false stops following it. */
export function* payAttention(
  { payload }: Action<{ mission: RecordIds; value: boolean }>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<StoredRecord>> {
  const { channelId, aid } = payload.mission;
  const toast = payload.value ? '已關注' : '已取消關注';
  const token = yield* select(selectAccessToken);
  const result = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'updateMissionAttention' },
      { token, channelId, aid, value: payload.value },
    ),
  );
  const answer = outcomeOf(result);
  // A refusal or failure goes back to the dispatcher as it is, with no toast from this effect.
  if (answer.kind !== 'accepted') return answer;
  const mission = answer.data;
  // An accepted answer without a mission counts as a failure, so nothing empty is written to the
  // store.
  if (!mission) return failed('unreadable');
  yield* put(activityActions.updateActivity({ type: 'mission', channelId, aid, activity: mission }));
  yield* put(showToast({ toast }));
  return accepted(mission);
}
