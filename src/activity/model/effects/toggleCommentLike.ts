import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { CommentLikeRequest } from '../types';
import { activityActions } from '..';

/** Likes a comment or takes the like back; null from the service means nobody likes it. */
export function* toggleCommentLike(
  { payload }: Action<CommentLikeRequest>,
  { select, put, callApi }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'qor', api: 'toggleCommentLike' }, { token, ...payload });
    const envelope = envelopeOf(data, false);
    if (envelope.isAccepted)
      yield* put(
        activityActions.updateCommentLikes({
          aid: payload.aid,
          commentId: payload.commentId,
          likes: qorAcceptedData(data) ?? null,
        }),
      );
    else yield* put(showToast({ toast: envelope.message }));
  } finally {
    yield* put(hideSpinner());
  }
}
