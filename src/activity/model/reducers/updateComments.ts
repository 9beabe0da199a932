import type { Reducer } from '../../../core/runtime/types';
import { idOf } from '../channels';
import type { ActivityState } from '../state';
import type { CommentRecord } from '../types';

type CommentUpdate = { aid: string | number } & (
  { comment: CommentRecord; commentId?: undefined } | { commentId: string; comment?: undefined }
);

/** Appends a comment to a record, or removes the comments of the given id from it. */
export const updateComments: Reducer<ActivityState, CommentUpdate> = (state, { payload }) => {
  const record = state.domain[idOf(payload.aid)];
  if (!record) return;
  const comments = Array.isArray(record.comments) ? record.comments : [];
  record.comments = payload.comment
    ? [...comments, payload.comment]
    : comments.filter((comment) => comment.CommentId !== payload.commentId);
};
