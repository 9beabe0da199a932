import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { ApiResult } from '../../../api/types';
import { selectAccessToken } from '../../../session/model/selectors';
import type { SaveChannelRequest } from '../types';
import { envelopeOf } from '../../../core/utils/envelope';
import { channelOf } from './records';

/** Creates a group, or edits one when the payload names its channel; the caller judges the answer. */
export function* saveChannel(
  { payload }: Action<SaveChannelRequest>,
  { select, callApi, put }: EffectOps,
): Op<ApiResult<unknown>> {
  const token = yield* select(selectAccessToken);
  const { name, description, privateType } = payload;
  yield* put(showSpinner());
  try {
    if (Object.hasOwn(payload, 'channelId')) {
      const result = yield* callApi(
        { package: 'qor', api: 'updateChannel' },
        { token, channelId: payload.channelId ?? '', data: { name, description, privateType } },
      );
      const answer = envelopeOf(result.data);
      const channel = channelOf(answer.data);
      if (answer.isAccepted && channel) yield* put({ type: 'updateDomain', payload: { groups: [channel] } });
      return result;
    }
    const result = yield* callApi(
      { package: 'qor', api: 'createChannel' },
      { token, name, description, privateType },
    );
    const answer = envelopeOf(result.data);
    const channel = channelOf(answer.data);
    if (answer.isAccepted && channel) {
      yield* put({ type: 'updateDomain', payload: { groups: [channel] } });
      const { channelId, cid = '', pid = '', type, updateDate } = channel;
      yield* put({
        type: 'updateMemberJoinedChannels',
        payload: {
          memberJoinedChannels: [{ channelId, cid, pid, type, updateDate, status: 0, isNew: true }],
        },
      });
    }
    return result;
  } finally {
    yield* put(hideSpinner());
  }
}
