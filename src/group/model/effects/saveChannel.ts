import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { CreateChannelResult } from '../../../api/qor/channels';
import { qorNestedData } from '../../../api/qor/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { SaveChannelRequest } from '../types';
import { groupActions } from '..';

/** Creates a group, or edits one when the payload names its channel; the caller judges the answer. */
export function* saveChannel(
  { payload }: Action<SaveChannelRequest>,
  { select, callApi, put }: EffectOps,
): Op<CreateChannelResult> {
  const token = yield* select(selectAccessToken);
  const { name, description, privateType } = payload;
  yield* put(showSpinner());
  try {
    if (Object.hasOwn(payload, 'channelId')) {
      const result = yield* callApi(
        { package: 'qor', api: 'updateChannel' },
        { token, channelId: payload.channelId ?? '', data: { name, description, privateType } },
      );
      const channel = qorNestedData(result.data);
      if (channel) yield* put(groupActions.updateDomain({ groups: [channel] }));
      return result;
    }
    const result = yield* callApi(
      { package: 'qor', api: 'createChannel' },
      { token, name, description, privateType },
    );
    const channel = qorNestedData(result.data);
    if (channel) {
      yield* put(groupActions.updateDomain({ groups: [channel] }));
      const { channelId, cid = '', pid = '', type, updateDate } = channel;
      yield* put(
        groupActions.updateMemberJoinedChannels({
          memberJoinedChannels: [{ channelId, cid, pid, type, updateDate, status: 0, isNew: true }],
        }),
      );
    }
    return result;
  } finally {
    yield* put(hideSpinner());
  }
}
