import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import type { RecordIds } from '../types';
import { activityActions } from '..';

/** Deletes a mission; on success it leaves the store and its channel's list. */
export function* deleteMission(
  { payload }: Action<{ mission: RecordIds }>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<null>> {
  const { channelId, aid } = payload.mission;
  const token = yield* select(selectAccessToken);
  const answer = outcomeOf(
    yield* callApi({ package: 'qor', api: 'deleteMission' }, { token, channelId, aid }),
  );
  if (answer.kind === 'accepted') {
    const { cid } = yield* select(selectUserIds);
    yield* put(activityActions.updateActivity({ type: 'mission', channelId, aid, cid }));
  }
  return answer;
}
