import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { isLostReply } from '../../../core/http/failure';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { accepted, acceptedData, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { selectAccessToken } from '../../../session/model/selectors';
import { composeChannelId, idOf, listKeyOf } from '../channels';
import { selectMissions, selectUserIds } from '../selectors';
import type { MissionValues, StoredRecord } from '../types';
import { activityActions } from '..';

type SaveContext = { token: string | undefined; channelId: string; pid: string };

/** Whether a record holds the sent values. */
const holdsValues = (record: StoredRecord, payload: MissionValues): boolean =>
  record.title === payload.title &&
  record.content === payload.content &&
  record.processor === payload.processor &&
  Number(record.deadline) === payload.deadline;

/**
 * After a save whose answer was lost: the mission as the service holds it when the save went
 * through (the edited mission with the sent values, or a new mission of the user's with them that
 * the channel's list did not hold yet); null when it did not, or when that cannot be told.
 */
function* savedMission(
  payload: MissionValues,
  { token, channelId, pid }: SaveContext,
  { select, callApi }: EffectOps,
): Op<StoredRecord | null> {
  try {
    if (payload.aid !== undefined) {
      const found = yield* callApi(
        { package: 'qor', api: 'getMission' },
        { token, channelId, aid: payload.aid },
      );
      const mission = acceptedData(outcomeOf(found));
      return mission && holdsValues(mission, payload) ? mission : null;
    }
    const known = (yield* select(selectMissions(listKeyOf(channelId)))).data;
    const page = yield* callApi({ package: 'qor', api: 'getMissions' }, { token, channelId, queryKey: '' });
    return (
      acceptedData(outcomeOf(page, 'nested'))?.resultData.find(
        (mission) =>
          !known.includes(idOf(mission.aid)) && mission.assignor === pid && holdsValues(mission, payload),
      ) ?? null
    );
  } catch {
    return null;
  }
}

/**
 * Creates a mission, or with `aid` updates one; a new mission goes to the end of its channel's list.
 * When the answer is lost the service is asked whether the save went through before it counts as failed.
 */
function* sendMission(payload: MissionValues, ops: EffectOps): Op<Outcome<StoredRecord>> {
  const { select, put, callApi } = ops;
  yield* put(showSpinner());
  try {
    const token = yield* select(selectAccessToken);
    const { cid, pid } = yield* select(selectUserIds);
    const isEdit = payload.aid !== undefined;
    const channelId = isEdit ? composeChannelId(payload.channelId, cid) : payload.channelId;
    let answer: Outcome<StoredRecord | null>;
    try {
      answer = outcomeOf(
        isEdit
          ? yield* callApi(
              { package: 'qor', api: 'updateMission' },
              {
                token,
                channelId,
                aid: payload.aid ?? null,
                title: payload.title,
                content: payload.content,
                ...(Object.keys(payload.downloads).length > 0 ? { downloads: payload.downloads } : {}),
                processor: payload.processor,
                deadline: payload.deadline,
                ...(payload.deletes && payload.deletes.length > 0
                  ? { deletes: { fields: payload.deletes } }
                  : {}),
              },
            )
          : yield* callApi(
              { package: 'qor', api: 'createMission' },
              {
                token,
                channelId,
                title: payload.title,
                content: payload.content,
                downloads: payload.downloads,
                assignor: pid,
                processor: payload.processor,
                deadline: payload.deadline,
                includes: channelId === cid ? `${pid},${payload.processor}` : '',
              },
            ),
      );
    } catch (error) {
      if (!isLostReply(error)) throw error;
      const saved = yield* savedMission(payload, { token, channelId, pid }, ops);
      if (!saved) throw error;
      answer = accepted(saved);
    }
    if (answer.kind !== 'accepted') return answer;
    const mission = answer.data;
    if (!mission) return failed('unreadable');
    yield* put(
      activityActions.updateActivity({
        type: 'mission',
        activity: mission,
        cid,
        channelId,
        aid: mission.aid,
      }),
    );
    return accepted(mission);
  } finally {
    yield* put(hideSpinner());
  }
}

const PREFIX = 'activity:Missions.Form';

/** Saves a mission and tells how it went; a saved mission's form closes, an edit's mission detail with it. */
export function* saveMission({ payload }: Action<MissionValues>, ops: EffectOps): Op<Outcome<StoredRecord>> {
  const isEdit = payload.aid !== undefined;
  const outcome = yield* sendMission(payload, ops);
  const word = t(isEdit ? `${PREFIX}.edit` : `${PREFIX}.create`);
  if (outcome.kind === 'accepted') {
    tracker.trackEvent('Task', 'TaskCreateSuccess');
    yield* ops.put(showToast({ toast: t(`${PREFIX}.actionSuccess`, { type: word }) }));
    yield* ops.put(isEdit ? RouterActions.pop(2) : RouterActions.goBack());
  } else {
    yield* ops.put(showToast({ toast: t(`${PREFIX}.actionFail`, { type: word.toLowerCase() }) }));
    tracker.trackEvent('Error', 'TaskCreateFail');
  }
  return outcome;
}
