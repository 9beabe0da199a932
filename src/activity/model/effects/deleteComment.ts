import type { DeleteCommentResult } from '../../../api/qor/activities';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { DeleteCommentRequest } from '../types';
import { activityActions } from '..';

/** Deletes a comment of a post ("activity") or of a mission; on success it leaves the record. */
export function* deleteComment(
  { payload }: Action<DeleteCommentRequest>,
  { select, put, callApi }: EffectOps,
): Op<DeleteCommentResult['data']> {
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'deleteComment' },
      { token, channelId: payload.channelId, aid: payload.aid, commentId: payload.commentId },
    ),
  );
  if (envelopeOf(body, false).isAccepted) {
    const update =
      payload.type === 'activity'
        ? activityActions.updateActivityComment
        : activityActions.updateMissionComment;
    yield* put(update({ aid: payload.aid, commentId: payload.commentId }));
  }
  return body;
}
