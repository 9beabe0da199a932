import type { DeleteActivityResult } from '../../../api/qor/activities';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import type { RecordIds } from '../types';
import { activityActions } from '..';

/** Deletes a post; on success it leaves the store and its channel's feed. */
export function* deleteActivity(
  { payload }: Action<RecordIds>,
  { select, put, callApi }: EffectOps,
): Op<DeleteActivityResult['data']> {
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'deleteActivity' },
      { token, channelId: payload.channelId, aid: payload.aid },
    ),
  );
  if (envelopeOf(body, false).isAccepted) {
    const { cid } = yield* select(selectUserIds);
    yield* put(
      activityActions.updateActivity({
        type: 'activity',
        channelId: payload.channelId,
        aid: payload.aid,
        cid,
      }),
    );
  }
  return body;
}
