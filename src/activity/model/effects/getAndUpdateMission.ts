import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { RecordIds } from '../types';
import { activityActions } from '..';

/** Loads a mission again, quietly: every failure stays inside. */
export function* getAndUpdateMission(
  { payload }: Action<RecordIds & { cid: string }>,
  { select, put, callApi }: EffectOps,
): Op<Record<string, never>> {
  try {
    const token = yield* select(selectAccessToken);
    const { data } = yield* callApi(
      { package: 'qor', api: 'getMission' },
      { token, channelId: payload.channelId, aid: payload.aid },
    );
    const mission = qorAcceptedData(data);
    if (mission)
      yield* put(
        activityActions.updateActivity({
          cid: payload.cid,
          channelId: payload.channelId,
          aid: payload.aid,
          type: 'mission',
          activity: mission,
        }),
      );
  } catch {
    // The mission stays as stored; a later load tries again.
  }
  return {};
}
