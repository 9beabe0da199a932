import { accepted, acceptedData, type Outcome } from '../../../core/outcome';
import { underLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueActions, type ColleagueRecord } from '../../../colleague/model';
import { idOf } from '../channels';
import { missionPeopleOf } from '../missionPeople';
import { recordLoads } from '../recordLoads';
import { selectRecord } from '../selectors';
import type { MissionRecord, RecordIds, StoredRecord } from '../types';
import { activityActions } from '..';

const isMission = (record: StoredRecord | undefined): record is MissionRecord => record?.type === 'mission';

/**
 * The profiles of a mission's people, under their load state: of the stored mission when it names its
 * assignor or processor, else of the mission as the first page of its channel's list holds it.
 */
export function* loadMissionPeople(
  { payload }: Action<RecordIds>,
  { select, put }: EffectOps,
): Op<Outcome<ColleagueRecord[]>> {
  const { aid, channelId } = payload;
  return yield* underLoad(
    put,
    (load) => activityActions.updateLoad({ key: recordLoads.missionPeople(aid), load }),
    function* () {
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
        mission = acceptedData(page)?.records.find(
          (record): record is MissionRecord => isMission(record) && idOf(record.aid) === idOf(aid),
        );
      }
      const pids = mission ? missionPeopleOf(mission) : [];
      return pids.length > 0 ? yield* put.resolve(colleagueActions.fetchColleagues({ pids })) : accepted([]);
    },
  );
}
