/*
 * Reads the answers of the channel, post, mission, colleague and upload endpoints into typed
 * records. Most readers share one pattern: the named fields are read by type, those that cannot be
 * read are dropped, and fields nobody names are carried over as sent. Readers of single records
 * return null when the id is missing, and the list readers built on them filter those out. The
 * table at the end pairs each endpoint with a reader and with the envelope depth of its answer, so
 * an endpoint registered at the wrong depth would have its answers treated as not accepted.
 */
import {
  codeOf,
  isRecord,
  listOf,
  optionalCode,
  optionalFlag,
  optionalNumber,
  optionalText,
  rowsOf,
} from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { QorApi } from '..';
import type {
  AttachmentMapWire,
  AttachmentWire,
  CommentWire,
  ContentWire,
  MissionWire,
  PostWire,
  ProcessStatus,
} from '../activities';
import type {
  ChannelMembership,
  ChannelPerson,
  ChannelPrivacy,
  ChannelWire,
  PersonResult,
  QorFields,
} from '../channels';
import type { ColleagueProfile } from '../colleagues';
import { qorAcceptanceDecoder, qorEnvelopeDecoder, qorNestedDecoder } from '../envelope';

/**
 * A record whose field values are still unchecked; each one has to go through a reader or a cast
 * before it is used as something.
 */
type Row = Record<string, unknown>;

/** The fields of `row` other than `known`, as the service sent them (a JSON body holds JSON values only). */
const restOf = (row: Row, known: readonly string[]): QorFields =>
  Object.fromEntries(Object.entries(row).filter(([field]) => !known.includes(field))) as QorFields;

/** The record without the fields that could not be read. */
const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A record of the service: its fields read by `read`, the fields it does not name kept as they came. */
const readRecord = <T extends QorFields>(
  row: Row,
  fields: T,
  known: readonly string[] = Object.keys(fields),
) => ({ ...restOf(row, known), ...compact(fields) }) as T;

/**
 * Entries that cannot be read as an id come out as '' and are removed, so the result may be
 * shorter than the list: [50001, null, '50002'] gives ['50001', '50002'].
 */
const pidsOf = (value: unknown): string[] =>
  listOf(value)
    .map(codeOf)
    .filter((pid) => pid !== '');
/** Person ids of a list; nothing for a value that is no list. */
const optionalPids = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? pidsOf(value) : undefined;
/** Person ids of a list, null kept (nobody); nothing for another value. */
const pidsOrNull = (value: unknown): string[] | null | undefined =>
  value === null ? null : optionalPids(value);
/** A count, or a list of person ids. */
const countOrPids = (value: unknown): number | string[] | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : optionalPids(value);

const PRIVACIES: readonly ChannelPrivacy[] = [0, 1, 2];
/**
 * Strict comparison, so 5 and the text '1' both give undefined. Since 0 is a valid result, test it
 * against undefined and not for truthiness.
 */
const privacyOf = (value: unknown): ChannelPrivacy | undefined =>
  PRIVACIES.find((privacy) => privacy === value);

/**
 * Fills in what is missing, ids with '' and a status that is no number with -1, so 0 remains a
 * real status. The person comes from `Pid` only when `pid` is null or absent. `type` and
 * `updateDate` are passed on as sent; the casts only give them their type.
 */
const membershipFields = (row: Row) => ({
  channelId: codeOf(row.channelId),
  cid: codeOf(row.cid),
  pid: codeOf(row.pid ?? row.Pid),
  status: typeof row.status === 'number' ? row.status : -1,
  type: row.type as ChannelMembership['type'],
  updateDate: row.updateDate as ChannelMembership['updateDate'],
});

/**
 * Written out because `Pid` is read into `pid` and so is no key of the fields above. With the
 * default list it would count as unknown and be kept beside `pid`.
 */
const MEMBERSHIP_KNOWN = ['channelId', 'cid', 'pid', 'Pid', 'status', 'type', 'updateDate'];
/**
 * Does not insist on a channel id, since the result of a refused person may name nobody but the
 * person. `membershipsOf` adds that condition for lists.
 */
const membershipOf = (row: Row): ChannelMembership =>
  readRecord(row, membershipFields(row), MEMBERSHIP_KNOWN);

/**
 * A membership without a channel is dropped here; data that is no list gives an empty list.
 */
const membershipsOf = (data: unknown): ChannelMembership[] =>
  rowsOf(data)
    .map(membershipOf)
    .filter(({ channelId }) => channelId !== '');

/** The fields of a membership the record names; the others stay out. */
const userChannelOf = (value: unknown): Partial<ChannelMembership> | undefined => {
  if (!isRecord(value)) return undefined;
  const { channelId, cid, pid, status, type, updateDate } = value;
  // Uses the optional readers where `membershipFields` fills in defaults: a `status` that was not
  // sent stays absent instead of turning into -1, which would look like a value from the service.
  return readRecord(value, {
    channelId: optionalCode(channelId),
    cid: optionalCode(cid),
    pid: optionalCode(pid),
    status: typeof status === 'number' ? status : undefined,
    type: type as ChannelMembership['type'],
    updateDate: updateDate as ChannelMembership['updateDate'],
  });
};

/**
 * Serves both the single channel of a create or update and the entries of a list. Without a usable
 * id there is no channel, whatever else the record holds.
 */
const channelOf = (value: unknown): ChannelWire | null => {
  if (!isRecord(value)) return null;
  const channelId = codeOf(value.channelId);
  if (channelId === '') return null;
  // A named field that cannot be read vanishes completely: being named keeps it out of the
  // carried-over fields, and being undefined removes it from the read ones. A `name` of 3 is
  // therefore gone, while the unnamed `imageId` is kept.
  return readRecord(value, {
    channelId,
    cid: optionalCode(value.cid),
    pid: optionalCode(value.pid),
    name: optionalText(value.name),
    description: optionalText(value.description),
    privateType: privacyOf(value.privateType),
    managers: optionalPids(value.managers),
    members: countOrPids(value.members),
    candidates: countOrPids(value.candidates),
    userChannel: userChannelOf(value.userChannel),
    isManager: optionalFlag(value.isManager),
    type: value.type as ChannelWire['type'],
    updateDate: value.updateDate as ChannelWire['updateDate'],
  });
};

/**
 * `channelOf` checks the entries itself, so the list can hold anything; a value that is no list
 * gives an empty list, not null.
 */
const channelsOf = (data: unknown): ChannelWire[] =>
  listOf(data)
    .map(channelOf)
    .filter((channel) => channel !== null);

/**
 * Keeps the person id and nothing else of an entry. Null stands for data that is no list and stays
 * distinct from an empty list, which means nobody was found.
 */
const peopleOf = (data: unknown): ChannelPerson[] | null =>
  Array.isArray(data)
    ? rowsOf(data)
        .map((entry) => ({ pid: codeOf(entry.pid) }))
        .filter(({ pid }) => pid !== '')
    : null;

/**
 * No record is dropped for its content, so each person's outcome stays visible. A code that is no
 * number becomes 0 and a missing message '', neither of which reads as the accepted code 200.
 */
const personResultsOf = (data: unknown): PersonResult[] =>
  rowsOf(data).map((result) => ({
    code: typeof result.code === 'number' ? result.code : 0,
    message: optionalText(result.message) ?? '',
    data: isRecord(result.data) ? membershipOf(result.data) : null,
  }));

/**
 * Returning an empty list from `flatMap` drops a size that is no record. A size that is one stays
 * even if only part is readable: width 2 and height 'x' give a record with the width alone.
 */
const imageSizesOf = (value: unknown): AttachmentWire['imageSize'] =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).flatMap(([name, size]) =>
          isRecord(size)
            ? [[name, compact({ width: optionalNumber(size.width), height: optionalNumber(size.height) })]]
            : [],
        ),
      )
    : undefined;

/**
 * Goes variant by variant: one that is no list is dropped, and inside a list only the texts stay.
 * With `ori` as ['a', 3] and `S400` as 'x' the result is `ori` with ['a']. A list left without
 * texts stays as an empty list.
 */
const urlsOf = (value: unknown): AttachmentWire['url'] =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).flatMap(([name, urls]) =>
          Array.isArray(urls) ? [[name, urls.filter((url): url is string => typeof url === 'string')]] : [],
        ),
      )
    : undefined;

/**
 * Needs no id of its own, because files are stored under their id as the key of the map that holds
 * them.
 */
const attachmentOf = (row: Row): AttachmentWire =>
  readRecord(row, {
    contentType: optionalText(row.contentType),
    originalName: optionalText(row.originalName),
    size: optionalNumber(row.size),
    convertStatus: optionalText(row.convertStatus),
    url: urlsOf(row.url),
    imageSize: imageSizesOf(row.imageSize),
    width: optionalNumber(row.width),
    height: optionalNumber(row.height),
    fileContent: optionalText(row.fileContent),
  });

/** File id to file; entries that are no record are left out. */
const attachmentMapOf = (value: unknown): AttachmentMapWire | undefined =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).flatMap(([fileId, file]) =>
          isRecord(file) ? [[fileId, attachmentOf(file)]] : [],
        ),
      )
    : undefined;

/**
 * Has no condition on the id: a comment without one gets '' and keeps its place, as the lists
 * inside a post expect. Null `Likes` survive because `compact` removes undefined only.
 */
const commentOf = (row: Row): CommentWire =>
  readRecord(row, {
    CommentId: codeOf(row.CommentId),
    Pid: codeOf(row.Pid),
    ReplyDate: optionalNumber(row.ReplyDate),
    content: optionalText(row.content),
    attachments: attachmentMapOf(row.attachments),
    Likes: pidsOrNull(row.Likes),
  });

/** A new comment; null without its id. */
const newCommentOf = (value: unknown): CommentWire | null => {
  const comment = isRecord(value) ? commentOf(value) : null;
  // The id check is here and not in `commentOf`, so it applies to the answer of a new comment but
  // not to the comments of a post.
  return comment && comment.CommentId !== '' ? comment : null;
};

/** The comments of a record, entries that are no record left out; null kept. */
const commentsOf = (value: unknown): CommentWire[] | null | undefined =>
  value === null ? null : Array.isArray(value) ? rowsOf(value).map(commentOf) : undefined;

/**
 * The list a mission's status is looked up in. A value outside it, such as 'done', is left out of
 * the mission.
 */
const PROCESS_STATUSES: readonly ProcessStatus[] = ['unProcess', 'processing', 'finished'];

/**
 * The fields posts and missions have in common. The id is passed in already checked by `contentOf`
 * and keeps the type it was sent with, so 11 is not turned into '11'.
 */
const contentFields = (row: Row, aid: string | number) => ({
  aid,
  channelId: optionalCode(row.channelId),
  channelName: optionalText(row.channelName),
  cid: optionalCode(row.cid),
  pid: optionalCode(row.pid),
  title: optionalText(row.title),
  content: optionalText(row.content),
  comments: commentsOf(row.comments),
});

/**
 * Writes `type` as a literal, which is what tells a mission from a post in the union. Its files
 * are read from `downloads`, while a post has its files in `attachments`.
 */
const missionOf = (row: Row, aid: string | number): MissionWire =>
  readRecord(row, {
    ...contentFields(row, aid),
    type: 'mission',
    processStatus: PROCESS_STATUSES.find((status) => status === row.processStatus),
    assignor: optionalCode(row.assignor),
    processor: optionalCode(row.processor),
    deadline: optionalNumber(row.deadline),
    createDate: optionalNumber(row.createDate),
    downloads: attachmentMapOf(row.downloads),
    attentions: optionalPids(row.attentions),
  });

/**
 * `type` stays optional, as a post may come without one. `likes` can be null for nobody, but
 * `includes` and `excludes` are left out unless they are lists.
 */
const postOf = (row: Row, aid: string | number): PostWire =>
  readRecord(row, {
    ...contentFields(row, aid),
    type: optionalText(row.type),
    attachments: attachmentMapOf(row.attachments),
    likes: pidsOrNull(row.likes),
    includes: optionalPids(row.includes),
    excludes: optionalPids(row.excludes),
    updateDate: optionalNumber(row.updateDate),
  });

/** A post or a mission by its `type`; null without an id. */
const contentOf = (value: unknown): ContentWire | null => {
  if (!isRecord(value)) return null;
  const { aid } = value;
  // Only a text or a number can be an id. The second test rejects the empty text, so neither ''
  // nor a record as `aid` gives content.
  if ((typeof aid !== 'string' && typeof aid !== 'number') || codeOf(aid) === '') return null;
  // Exactly 'mission' selects the mission reader; a missing or different `type` is read as a post.
  return value.type === 'mission' ? missionOf(value, aid) : postOf(value, aid);
};

const pageOf = (data: unknown) => {
  // Data that is no record becomes an empty page, so callers get both lists in any case.
  const page = isRecord(data) ? data : {};
  return {
    resultData: listOf(page.resultData)
      .map(contentOf)
      .filter((record) => record !== null),
    resultKeys: listOf(page.resultKeys).map(codeOf),
  };
};

/**
 * A colleague needs a person id to stay in the list, while a missing `cid` is only set to ''.
 * `status` and `empStatus` are passed on as sent, and unnamed fields such as a phone number are
 * kept.
 */
const profilesOf = (data: unknown): ColleagueProfile[] =>
  rowsOf(data)
    .map((profile) =>
      readRecord(profile, {
        pid: codeOf(profile.pid),
        cid: codeOf(profile.cid),
        nickName: optionalText(profile.nickName),
        headPhoto: optionalText(profile.headPhoto),
        jobTitle: optionalText(profile.jobTitle),
        status: profile.status as ColleagueProfile['status'],
        empStatus: profile.empStatus as ColleagueProfile['empStatus'],
      }),
    )
    .filter(({ pid }) => pid !== '');

/**
 * For endpoints where success is all that counts: both envelopes still have to be accepted, then
 * the inner data is replaced by null.
 */
const nestedAcceptance = qorNestedDecoder(() => null);
const contentDecoder = qorEnvelopeDecoder(contentOf);
/**
 * `pidsOrNull` gives undefined for a value that is no list; here that becomes null as well, so an
 * answer has either a list of likers or null.
 */
const likesDecoder = qorEnvelopeDecoder((data) => pidsOrNull(data) ?? null);
/**
 * Null means the answer held no record of files. An empty record stays an empty map, and a bad
 * entry costs that file only.
 */
const uploadDecoder = qorEnvelopeDecoder((data) => attachmentMapOf(data) ?? null);

/** The decoders of the channel, activity, mission, colleague and file endpoints. */
export const socialDecoders = {
  getChannels: qorNestedDecoder(channelsOf),
  findMemberJoinedChannels: qorNestedDecoder(membershipsOf),
  searchChannel: qorNestedDecoder(channelsOf),
  createChannel: qorNestedDecoder(channelOf),
  updateChannel: qorNestedDecoder(channelOf),
  deleteChannel: nestedAcceptance,
  assignSelfAsChannelManager: qorEnvelopeDecoder(channelOf),
  channelMembers: qorNestedDecoder(peopleOf),
  channelCandidates: qorNestedDecoder(peopleOf),
  joinChannel: qorNestedDecoder(personResultsOf),
  permitChannel: qorNestedDecoder(personResultsOf),
  quitChannel: nestedAcceptance,
  getActivities: qorNestedDecoder(pageOf),
  getActivity: qorNestedDecoder(contentOf),
  getPersonnelActivities: qorNestedDecoder(pageOf),
  createActivity: contentDecoder,
  updateActivity: contentDecoder,
  deleteActivity: qorAcceptanceDecoder,
  toggleLike: likesDecoder,
  postComment: qorEnvelopeDecoder(newCommentOf),
  deleteComment: qorAcceptanceDecoder,
  toggleCommentLike: likesDecoder,
  getMissions: qorNestedDecoder(pageOf),
  getMission: contentDecoder,
  createMission: contentDecoder,
  updateMission: contentDecoder,
  deleteMission: qorAcceptanceDecoder,
  changeProcessStatus: contentDecoder,
  updateMissionAttention: contentDecoder,
  updateMissionLike: qorAcceptanceDecoder,
  postMissionComment: qorAcceptanceDecoder,
  deleteMissionComment: qorAcceptanceDecoder,
  updateMissionCommentLike: qorAcceptanceDecoder,
  reportMission: qorAcceptanceDecoder,
  updateMissionReport: qorAcceptanceDecoder,
  deleteMissionReport: qorAcceptanceDecoder,
  accuse: qorAcceptanceDecoder,
  queryColleagues: qorEnvelopeDecoder(profilesOf),
  uploadContentFilesToDocApi: uploadDecoder,
  uploadAttachmentToDocApi: uploadDecoder,
  uploadFileToDocApi: qorEnvelopeDecoder((data) => {
    // A numeric id is read as text, 12 as '12', and the other fields of the answer are not passed
    // on.
    const fileId = isRecord(data) ? optionalCode(data.fileId) : undefined;
    // Without an id the result is an empty record and the key is absent, so callers have to check
    // `fileId` and not the data itself.
    return fileId === undefined ? {} : { fileId };
  }),
} satisfies Decoders<QorApi>;
