import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import { composeChannelId } from '../channels';
import { recordOf } from '../records';
import { selectUserIds } from '../selectors';
import type { AttachmentMap } from '../types';

export type MissionValues = {
  /** The channel key of a new mission; either form for an edit. */
  channelId: string;
  title: string;
  content: string;
  processor: string;
  deadline: number;
  downloads: AttachmentMap;
  aid?: string | number;
  /** The removed file ids of an edit. */
  deletes?: string[];
};

/** Creates a mission, or with `aid` updates one; a new mission goes to the end of its channel's list. */
export function* saveMission(
  { payload }: Action<MissionValues>,
  { select, put, callApi }: EffectOps,
): Op<unknown> {
  yield* put(showSpinner());
  try {
    const token = yield* select(selectAccessToken);
    const { cid, pid } = yield* select(selectUserIds);
    const isEdit = payload.aid !== undefined;
    const channelId = isEdit ? composeChannelId(payload.channelId, cid) : payload.channelId;
    const { data: body } = isEdit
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
        );
    const envelope = envelopeOf(body, false);
    const mission = envelope.isAccepted ? recordOf(envelope.data) : null;
    if (mission)
      yield* put({
        type: 'updateActivity',
        payload: { type: 'mission', activity: mission, cid, channelId, aid: mission.aid },
      });
    return body;
  } finally {
    yield* put(hideSpinner());
  }
}
