import type { DeleteMissionResult } from '../../../api/qor/missions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import type { RecordIds } from '../types';
import { activityActions } from '..';

/** Deletes a mission; on success it leaves the store and its channel's list. */
export function* deleteMission(
  { payload }: Action<{ mission: RecordIds }>,
  { select, put, callApi }: EffectOps,
): Op<DeleteMissionResult['data']> {
  const { channelId, aid } = payload.mission;
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* callApi({ package: 'qor', api: 'deleteMission' }, { token, channelId, aid });
  if (envelopeOf(body, false).isAccepted) {
    const { cid } = yield* select(selectUserIds);
    yield* put(activityActions.updateActivity({ type: 'mission', channelId, aid, cid }));
  }
  return body;
}
