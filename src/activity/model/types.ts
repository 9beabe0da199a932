import type {
  AttachmentMapWire,
  AttachmentWire,
  CommentWire,
  MissionWire,
  PostWire,
  ProcessStatus,
} from '../../api/qor/activities';

export type { ProcessStatus };

/** One uploaded file, keyed by its file id in a record's attachment map. */
export type AttachmentRecord = AttachmentWire;

/** File id to file. */
export type AttachmentMap = AttachmentMapWire;

/** A comment of a post or a mission. */
export type CommentRecord = CommentWire;

/** A post: `type` "activity", or none at all. */
export type ActivityRecord = PostWire;

/** A mission: `type` "mission". */
export type MissionRecord = MissionWire;

/** Any record of the slice: a post, a mission, or another kind that is stored but listed nowhere. */
export type StoredRecord = ActivityRecord | MissionRecord;

export type MissionType = 'all' | 'responsible' | 'assigned' | 'attention';
export type MissionStatusFilter = 'all' | ProcessStatus | 'overdue';

/** The user's mission filter of one channel. */
export type Criteria = {
  missionType?: MissionType;
  missionStatus?: MissionStatusFilter[];
  keyword?: string;
  dueDate?: number | '';
};

/** The posts feed of one channel. */
export type PostsEntry = {
  data: string[];
  /** The next page's key; the end marker once nothing follows. */
  queryKey: string;
  /** Post id to the files waiting for the user's next comment there; one post at most. */
  commentAttachment: Record<string, AttachmentMap>;
  /** First pages asked for so far; a page asked before the latest one is not listed. */
  refreshes: number;
};

/** The mission list of one channel. */
export type MissionsEntry = {
  data: string[];
  queryKey: string;
  criteria: Criteria;
  /** First pages asked for so far; a page asked before the latest one is not listed. */
  refreshes: number;
};

/** Which list a page or record belongs to. */
export type ListKind = 'activity' | 'mission';

/** A post's audience: the whole company, all but some, only some, only the author, or a group's channel key. */
export type ShareTo = 'CATE_1' | 'CATE_2' | 'CATE_3' | 'CATE_4' | (string & {});

/** The post form's values as saved; `aid` and `channelId` make it an edit. */
export type ActivityValues = {
  title: string;
  content: string;
  attachments?: AttachmentMap;
  shareTo?: ShareTo;
  includes?: string[] | '';
  excludes?: string[] | '';
  aid?: string | number;
  channelId?: string;
  deletes?: string[];
};

/** A record's ids as the calls about it take them. */
export type RecordIds = { channelId: string; aid: string | number };

/** The kinds of upload: a post's file, a comment's file, a mission's file. */
type UploadType = 'activity' | 'comment' | 'mission';

export type UploadRequest = {
  type: UploadType;
  filename: string;
  contentType: string;
  fileUri: string;
  /** The post, for a comment's file. */
  activity?: RecordIds;
};

/** A comment to send on a post or a mission. */
export type CommentRequest = RecordIds & {
  /** The comment's markup. */
  commentText: string;
  attachments?: AttachmentMap;
  /** "comment" from a post; absent from a mission. */
  type?: 'comment';
  activity?: RecordIds;
};

/**
 * One page of a channel's posts or missions, from `queryKey` on: the empty text asks for the first
 * page; none asks for the next page after those the store holds.
 */
export type FetchActivitiesRequest = { type: ListKind; channelId: string; queryKey?: string };

/** The mission form's values as saved; `aid` makes it an edit. */
export type MissionValues = {
  /** The channel key of a new mission; either form for an edit. */
  channelId: string;
  title: string;
  content: string;
  processor: string;
  deadline: number;
  downloads: AttachmentMap;
  aid?: string | number;
  /** The removed file ids of an edit. */
  deletes?: string[];
};

/** A mission's progress to report. */
export type StatusReport = RecordIds & { processStatus: ProcessStatus };

/** A comment to delete, of a post ("activity") or of a mission. */
export type DeleteCommentRequest = RecordIds & { commentId: string; type?: 'activity' };

/** A like given to or taken back from a comment. */
export type CommentLikeRequest = RecordIds & { commentId: string; value: boolean };

/** A like given to or taken back from a post or a mission. */
export type LikeRequest = RecordIds & { value: boolean };
