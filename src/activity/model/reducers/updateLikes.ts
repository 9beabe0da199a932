import type { Reducer } from '../../../core/runtime/types';
import { idOf } from '../channels';
import type { ActivityState } from '../state';

/** A post's likers as the service returned them. */
export const updateLikes: Reducer<ActivityState, { aid: string | number; likes: string[] }> = (
  state,
  { payload },
) => {
  const record = state.domain[idOf(payload.aid)];
  if (record) record.likes = payload.likes;
};

type CommentLikesUpdate = { aid: string | number; commentId: string; likes: string[] | null };

/** A comment's likers as the service returned them; null when nobody likes it. */
export const updateCommentLikes: Reducer<ActivityState, CommentLikesUpdate> = (state, { payload }) => {
  const record = state.domain[idOf(payload.aid)];
  const comment = Array.isArray(record?.comments)
    ? record.comments.find((each) => each.CommentId === payload.commentId)
    : undefined;
  if (comment) comment.Likes = payload.likes;
};
