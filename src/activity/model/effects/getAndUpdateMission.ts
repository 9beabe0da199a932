import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { rejectionOfThrown, runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { activityLoads } from '../loads';
import type { StoredRecord, RecordIds } from '../types';
import { activityActions } from '..';

/** The mission stored again. */
function* readMission(
  payload: RecordIds & { cid: string },
  { select, put, callApi }: EffectOps,
): Op<Outcome<StoredRecord>> {
  const token = yield* select(selectAccessToken);
  const answer = outcomeOf(
    yield* callApi(
      { package: 'qor', api: 'getMission' },
      { token, channelId: payload.channelId, aid: payload.aid },
    ),
  );
  if (answer.kind !== 'accepted') return answer;
  const mission = answer.data;
  if (!mission) return failed('unreadable');
  yield* put(
    activityActions.updateActivity({
      cid: payload.cid,
      channelId: payload.channelId,
      aid: payload.aid,
      type: 'mission',
      activity: mission,
    }),
  );
  return accepted(mission);
}

/**
 * Loads a mission again, quietly, under the mission's load state: every failure stays inside, the
 * mission staying as stored until a later load.
 */
export function* getAndUpdateMission(
  { payload }: Action<RecordIds & { cid: string }>,
  ops: EffectOps,
): Op<Outcome<StoredRecord>> {
  return yield* runLoad(
    ops,
    activityLoads,
    'mission',
    String(payload.aid),
    (function* () {
      try {
        return yield* readMission(payload, ops);
      } catch (error) {
        return rejectionOfThrown(error);
      }
    })(),
  );
}
