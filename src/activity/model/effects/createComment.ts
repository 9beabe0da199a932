/*
 * Posts a comment to the service, then tells the user how it went, tracks the event and updates
 * the stored record. What gets appended is the comment the service returns, not the text that was
 * typed, so the record stays unchanged until the answer arrives. The caller receives that comment,
 * or the reason there is none.
 */
import type { CommentWire } from '../../../api/qor/activities';
import { showToast } from '../../../core/app/model';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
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
): Op<Outcome<CommentWire>> {
  const token = yield* select(selectAccessToken);
  const result = yield* callApi(
    { package: 'qor', api: 'postComment' },
    {
      token,
      channelId: payload.channelId,
      aid: payload.aid,
      comment: payload.commentText,
      attachments: payload.attachments ?? {},
    },
  );
  const answer = outcomeOf(result);
  // An accepted answer can still lack its data. It then takes the failure path, and the caller
  // gets `failed('unreadable')` instead of an accepted outcome without a comment.
  const comment = answer.kind === 'accepted' ? answer.data : undefined;
  if (!comment) {
    yield* put(showToast({ toast: t('activity:Effects.CreateComment.messageUploadedFailed') }));
    tracker.trackEvent('Error', 'CommentSendFail');
    return answer.kind === 'accepted' ? failed('unreadable') : answer;
  }
  yield* put(showToast({ toast: t('activity:Effects.CreateComment.messageUploadedSuccessfully') }));
  yield* put(activityActions.updateMissionComment({ aid: payload.aid, comment }));
  // Reached only after a successful send: the early return above leaves the activity's attachments
  // as they were when sending fails.
  if (payload.type === 'comment' && payload.activity)
    yield* put(activityActions.updateCommentAttachment({ activity: payload.activity, attachment: {} }));
  tracker.trackEvent('Comment', 'CommentSendSuccess');
  return accepted(comment);
}
