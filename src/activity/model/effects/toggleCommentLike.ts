/*
 * Sends a comment's like request with the session's token and reads the reply as an outcome. An
 * accepted answer goes into the stored comment through `updateCommentLikes`; another outcome shows
 * a toast and leaves the stored likes alone. The outcome is also the effect's result.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import type { CommentLikeRequest } from '../types';
import { activityActions } from '..';

/** Likes a comment or takes the like back; null from the service means nobody likes it. */
export function* toggleCommentLike(
  { payload }: Action<CommentLikeRequest>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<string[] | null>> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const answer = outcomeOf(
      yield* callApi({ package: 'qor', api: 'toggleCommentLike' }, { token, ...payload }),
    );
    // An accepted answer without data is stored as null, not undefined.
    if (answer.kind === 'accepted')
      yield* put(
        activityActions.updateCommentLikes({
          aid: payload.aid,
          commentId: payload.commentId,
          likes: answer.data ?? null,
        }),
      );
    else yield* put(showToast({ toast: rejectionText(answer, t('networkErrorMessage')) }));
    return answer;
  } finally {
    // Runs also when the call throws, so the spinner put before it is taken down.
    yield* put(hideSpinner());
  }
}
