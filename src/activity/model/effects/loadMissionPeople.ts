/*
 * Finds a mission, collects the ids of its people and fetches their profiles. The whole search
 * runs inside runLoad, so the list request it may make counts as part of the same load, kept per
 * mission id.
 */
import { accepted, acceptedData, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueActions, type ColleagueRecord } from '../../../colleague/model';
import { idOf } from '../channels';
import { missionPeopleOf } from '../missionPeople';
import { activityLoads } from '../loads';
import { selectRecord } from '../selectors';
import type { MissionRecord, RecordIds, StoredRecord } from '../types';
import { activityActions } from '..';

/**
 * Narrows the type as well, so the callers below can read the mission's own fields.
 */
const isMission = (record: StoredRecord | undefined): record is MissionRecord => record?.type === 'mission';

/**
 * The profiles of a mission's people, under their load state: of the stored mission when it names its
 * assignor or processor, else of the mission as the first page of its channel's list holds it.
 */
export function* loadMissionPeople(
  { payload }: Action<RecordIds>,
  ops: EffectOps,
): Op<Outcome<ColleagueRecord[]>> {
  const { select, put } = ops;
  const { aid, channelId } = payload;
  return yield* runLoad(
    ops,
    activityLoads,
    'missionPeople',
    String(aid),
    (function* () {
      // A stored mission with neither person set is treated like an absent one, which sends the
      // search on to the list.
      let mission: MissionRecord | undefined = yield* select((state) => {
        const stored = selectRecord(idOf(aid))(state);
        return isMission(stored) && (stored.assignor !== undefined || stored.processor !== undefined)
          ? stored
          : undefined;
      });
      if (!mission) {
        const page = yield* put.resolve(
          activityActions.fetchActivities({ type: 'mission', channelId, queryKey: '' }),
        );
        // Both ids go through idOf so that they are compared in one form. A failed page yields
        // undefined, and so no mission.
        mission = acceptedData(page)?.records.find(
          (record): record is MissionRecord => isMission(record) && idOf(record.aid) === idOf(aid),
        );
      }
      // Without a mission or any ids the load succeeds with an empty list and sends no profile
      // request.
      const pids = mission ? missionPeopleOf(mission) : [];
      return pids.length > 0 ? yield* put.resolve(colleagueActions.fetchColleagues({ pids })) : accepted([]);
    })(),
  );
}
