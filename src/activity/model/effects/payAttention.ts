import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { UpdateMissionAttentionResult } from '../../../api/qor/missions';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { RecordIds } from '../types';
import { activityActions } from '..';

/** Follows a mission, or with `value` false stops following it. */
export function* payAttention(
  { payload }: Action<{ mission: RecordIds; value: boolean }>,
  { select, put, callApi }: EffectOps,
): Op<UpdateMissionAttentionResult['data']> {
  const { channelId, aid } = payload.mission;
  const toast = payload.value ? '已關注' : '已取消關注';
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'updateMissionAttention' },
      { token, channelId, aid, value: payload.value },
    ),
  );
  const mission = qorAcceptedData(body);
  if (mission) {
    yield* put(activityActions.updateActivity({ type: 'mission', channelId, aid, activity: mission }));
    yield* put(showToast({ toast }));
  }
  return body;
}
