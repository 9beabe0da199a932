/*
 * Asks the service to delete a comment under the spinner, then removes it from the stored record
 * if the answer is accepted. It shows no toast for either result, so a caller that wants to report
 * a failure must read the returned outcome.
 */
import { underSpinner } from '../../../core/app/model/underSpinner';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import type { DeleteCommentRequest } from '../types';
import { activityActions } from '..';

/** Deletes a comment of a post ("activity") or of a mission; on success it leaves the record. */
export function* deleteComment(
  { payload }: Action<DeleteCommentRequest>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  const result = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'deleteComment' },
      { token, channelId: payload.channelId, aid: payload.aid, commentId: payload.commentId },
    ),
  );
  const answer = outcomeOf(result);
  if (answer.kind === 'accepted') {
    // `payload.type` picks only the store action; the request is the same for both kinds. Any type
    // other than "activity" is treated as a mission's.
    const update =
      payload.type === 'activity'
        ? activityActions.updateActivityComment
        : activityActions.updateMissionComment;
    // `createComment` puts `updateMissionComment` with a `comment` to append; here a `commentId`
    // names the one to remove.
    yield* put(update({ aid: payload.aid, commentId: payload.commentId }));
  }
  return answer;
}
