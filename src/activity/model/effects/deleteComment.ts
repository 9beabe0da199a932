import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { RecordIds } from '../types';

export type DeleteCommentRequest = RecordIds & { commentId: string; type?: 'activity' };

/** Deletes a comment of a post ("activity") or of a mission; on success it leaves the record. */
export function* deleteComment(
  { payload }: Action<DeleteCommentRequest>,
  { select, put, callApi }: EffectOps,
): Op<unknown> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  let body: unknown;
  try {
    ({ data: body } = yield* callApi(
      { package: 'qor', api: 'deleteComment' },
      { token, channelId: payload.channelId, aid: payload.aid, commentId: payload.commentId },
    ));
  } finally {
    yield* put(hideSpinner());
  }
  if (envelopeOf(body, false).isAccepted)
    yield* put({
      type: payload.type === 'activity' ? 'updateActivityComment' : 'updateMissionComment',
      payload: { aid: payload.aid, commentId: payload.commentId },
    });
  return body;
}
