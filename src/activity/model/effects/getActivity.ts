import { qorNestedData } from '../../../api/qor/envelope';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { ActivityRecord, RecordIds } from '../types';
import { activityActions } from '..';

/** Loads one post again into the store; nothing when the service refuses it, after its message. */
export function* getActivity(
  { payload }: Action<RecordIds>,
  { select, put, callApi }: EffectOps,
): Op<ActivityRecord | undefined> {
  const token = yield* select(selectAccessToken);
  const { data } = yield* callApi(
    { package: 'qor', api: 'getActivity' },
    { token, aid: payload.aid, channelId: payload.channelId },
  );
  const post = qorNestedData(data);
  if (!post) {
    const { message } = envelopeOf(data);
    if (message !== '') yield* put(showToast({ toast: message }));
    return undefined;
  }
  yield* put(
    activityActions.updateActivity({
      activity: post,
      channelId: post.channelId ?? payload.channelId,
      aid: post.aid,
      cid: post.cid,
      type: 'activity',
    }),
  );
  return post;
}
