import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { activityLoads } from '../loads';
import type { StoredRecord, RecordIds } from '../types';
import { activityActions } from '..';

/** The mission stored again. */
function* readMission(
  payload: RecordIds & { cid: string },
  { select, callApi }: EffectOps,
  putIfLatest: PutIfLatest,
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
  yield* putIfLatest(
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
 * mission staying as stored until a later load. A load of the mission asked for meanwhile makes this
 * one's answer stale.
 */
export function* getAndUpdateMission(
  { payload }: Action<RecordIds & { cid: string }>,
  ops: EffectOps,
): Op<Outcome<StoredRecord>> {
  return yield* runLoadWithWrites(
    ops,
    activityLoads,
    'mission',
    String(payload.aid),
    function* (putIfLatest) {
      try {
        return yield* readMission(payload, ops, putIfLatest);
      } catch (error) {
        return rejectionOfThrown(error);
      }
    },
  );
}
