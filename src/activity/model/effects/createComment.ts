import type { PostCommentResult } from '../../../api/qor/activities';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import type { CommentRequest } from '../types';
import { activityActions } from '..';

/** Sends a comment of a post or a mission and appends it to the stored record. */
export function* createComment(
  { payload }: Action<CommentRequest>,
  { select, put, callApi }: EffectOps,
): Op<PostCommentResult['data']> {
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* callApi(
    { package: 'qor', api: 'postComment' },
    {
      token,
      channelId: payload.channelId,
      aid: payload.aid,
      comment: payload.commentText,
      attachments: payload.attachments ?? {},
    },
  );
  const comment = qorAcceptedData(body);
  if (!comment) {
    yield* put(showToast({ toast: t('activity:Effects.CreateComment.messageUploadedFailed') }));
    tracker.trackEvent('Error', 'CommentSendFail');
    return body;
  }
  yield* put(showToast({ toast: t('activity:Effects.CreateComment.messageUploadedSuccessfully') }));
  yield* put(activityActions.updateMissionComment({ aid: payload.aid, comment }));
  if (payload.type === 'comment' && payload.activity)
    yield* put(activityActions.updateCommentAttachment({ activity: payload.activity, attachment: {} }));
  tracker.trackEvent('Comment', 'CommentSendSuccess');
  return body;
}
