import type { Reducer } from '../../../core/runtime/types';
import { idOf, listKeyOf } from '../channels';
import type { ActivityState } from '../state';
import type { AttachmentMap, RecordIds } from '../types';
import { postsOf } from './lists';

type CommentAttachmentUpdate = {
  activity: Pick<RecordIds, 'aid'> & { channelId?: string };
  attachment: AttachmentMap;
};

/** The files waiting for the next comment on a post; any other post's waiting files of the channel go. */
export const updateCommentAttachment: Reducer<ActivityState, CommentAttachmentUpdate> = (
  state,
  { payload },
) => {
  const entry = postsOf(state, listKeyOf(payload.activity.channelId));
  entry.commentAttachment = { [idOf(payload.activity.aid)]: payload.attachment };
};
