/*
 * Checks how the channel, post, mission, colleague and upload answers are read, going through the
 * same decoder table as the rest of the package. Some of these endpoints wrap their data in one
 * envelope and others in two, so the helpers build and unwrap both shapes and each table below
 * uses the one that fits its endpoints. Answers that are refused or have the wrong shape must come
 * back as the same object. Accepted ones must show ids as texts, unreadable fields gone and, for
 * most records, unknown fields kept.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';

/**
 * Limits the tables to endpoint names that exist in the package, so a renamed endpoint shows up as
 * a type error.
 */
type QorApiName = Extract<ApiDescriptor, { package: 'qor' }>['api'];

/**
 * Takes the body alone and puts HTTP status 200 around it, so what the cases vary is the body.
 */
const decode = (api: QorApiName, body: unknown) =>
  decodeAnswer(decoders, { package: 'qor', api } as ApiDescriptor, { status: 200, data: body });
/**
 * One envelope with the data directly inside, as used by `toggleLike` or `queryColleagues`.
 */
const plain = (data: unknown) => ({ code: 200, message: 'OK', data });
/**
 * An accepted envelope inside another, as used by the channel endpoints. Both levels carry code
 * 200; a refusal on the inner level is enough to make the answer a refusal.
 */
const nested = (data: unknown) => ({ code: 200, message: 'OK', data: plain(data) });

/** The read `data` of an accepted answer, plain or one level down. */
const readPlain = (api: QorApiName, data: unknown) =>
  (decode(api, plain(data)) as { data: { data: unknown } }).data.data;
/**
 * Steps through the result's body, the outer envelope and the inner envelope. The casts check
 * nothing, so using this for a plain endpoint would read one level too deep.
 */
const readNested = (api: QorApiName, data: unknown) =>
  (decode(api, nested(data)) as { data: { data: { data: unknown } } }).data.data.data;

describe('social answers that are not accepted come back as they were', () => {
  // Nested endpoints can fail at either level: the first row is accepted outside and refused with
  // 404 inside. The third row has code 200 but a list where the inner envelope belongs, and must
  // not be mistaken for an accepted list of channels.
  it.each<[QorApiName, string, unknown]>([
    [
      'getChannels',
      'a nested refusal',
      { code: 200, data: { code: 404, message: '群組不存在', data: null } },
    ],
    ['getChannels', 'the demo answer', { message: 'demo' }],
    ['getChannels', 'a plain envelope where a nested one belongs', plain([{ channelId: '1' }])],
    ['channelMembers', 'a nested body that is no record', { code: 200, data: 'x' }],
    ['assignSelfAsChannelManager', 'a refusal', { code: 403, message: '僅管理員可執行此操作' }],
    ['getMission', 'an HTML page', '<html></html>'],
    ['toggleLike', 'a null body', null],
    ['uploadContentFilesToDocApi', 'a refusal', { code: 413, message: 'too big', data: { f1: {} } }],
  ])('%s: %s', (api, _name, body) => {
    // Built here and not through `decode`, because the identity check below needs a reference to
    // the object that was passed in.
    const answer = { status: 200, data: body };
    expect(decodeAnswer(decoders, { package: 'qor', api } as ApiDescriptor, answer)).toBe(answer);
  });

  // For endpoints where only success matters, the inner data (1 and a record here) is replaced by
  // null while the codes and messages of each envelope stay.
  it('keeps the envelopes around the read data', () => {
    expect(
      decode('deleteChannel', { code: 200, message: 'OK', data: { code: 200, message: 'OK', data: 1 } }),
    ).toEqual({
      status: 200,
      data: nested(null),
    });
    // The same replacement for an endpoint with a single envelope.
    expect(decode('accuse', plain({ id: 1 }))).toEqual({ status: 200, data: plain(null) });
  });
});

describe('channel answers', () => {
  // The fallbacks differ by record. A mistyped `privateType` of 5 or `candidates` of 'x' is left
  // out of a channel, but a membership needs its `status`, so the text '0' becomes -1. `members`
  // may be a count or a list of ids. In the join results a code sent as '500' becomes 0, and the
  // result stays in the list with null data.
  it.each<[QorApiName, string, unknown, unknown]>([
    [
      'getChannels',
      'ids and person lists as texts, a count kept, unknown fields kept, mistyped ones and records without an id left out',
      [
        {
          channelId: 7,
          cid: 1001,
          name: 3,
          privateType: 5,
          managers: [50001, null, '50002'],
          members: 4,
          candidates: 'x',
          isManager: 'yes',
          imageId: 'i1',
          userChannel: { channelId: '7', status: 0, pid: 50001, note: 'n' },
        },
        { name: 'no id' },
        'x',
      ],
      [
        {
          channelId: '7',
          cid: '1001',
          managers: ['50001', '50002'],
          members: 4,
          imageId: 'i1',
          userChannel: { channelId: '7', status: 0, pid: '50001', note: 'n' },
        },
      ],
    ],
    ['searchChannel', 'a list that is no list', { channelId: '1' }, []],
    [
      'findMemberJoinedChannels',
      'the person from `Pid`, a status of the wrong type, memberships without a channel left out',
      [{ channelId: '1001_7', cid: 1001, Pid: 5, status: '0', type: 1 }, { cid: '1001' }],
      [{ channelId: '1001_7', cid: '1001', pid: '5', status: -1, type: 1 }],
    ],
    ['createChannel', 'no record with an id', { name: 'x' }, null],
    [
      'updateChannel',
      'the saved record',
      { channelId: '1001_7', name: '讀書會', description: '', privateType: 1, members: ['5', 6] },
      { channelId: '1001_7', name: '讀書會', description: '', privateType: 1, members: ['5', '6'] },
    ],
    [
      'channelMembers',
      'an entry without a person, one that is no record',
      [{ pid: 5 }, { name: 'x' }, 7],
      [{ pid: '5' }],
    ],
    ['channelCandidates', 'no list', { pid: '5' }, null],
    [
      'joinChannel',
      'each result with its membership; a missing message, a result without one, an entry that is no record',
      [
        { code: 200, message: 'OK', data: { channelId: '1001_7', cid: '1001', pid: '5', status: 2 } },
        { code: '500', data: 'x' },
        'x',
      ],
      [
        { code: 200, message: 'OK', data: { channelId: '1001_7', cid: '1001', pid: '5', status: 2 } },
        { code: 0, message: '', data: null },
      ],
    ],
    [
      'permitChannel',
      'a refused person named in `Pid`, without a channel',
      [{ code: 409, message: '已是成員', data: { Pid: '6' } }],
      [{ code: 409, message: '已是成員', data: { channelId: '', cid: '', pid: '6', status: -1 } }],
    ],
  ])('%s: %s', (api, _name, data, read) => {
    // `toEqual` ignores keys that hold undefined, so these cases prove the values read, not that a
    // left-out key is absent.
    expect(readNested(api, data)).toEqual(read);
  });

  // Uses the same channel reader as the nested endpoints, but the answer has one envelope only.
  // Registering it as nested would hand the raw answer back.
  it('reads the manager take-over at the top level of the body', () => {
    expect(readPlain('assignSelfAsChannelManager', { channelId: '7', managers: [5] })).toEqual({
      channelId: '7',
      managers: ['5'],
    });
  });
});

/**
 * A well-formed file that must read back unchanged. The upload case further down spreads it and
 * spoils single fields.
 */
const attachment = {
  contentType: 'image',
  originalName: 'a.png',
  size: 10,
  url: { ori: ['https://f/a.png'] },
};

describe('post and mission answers', () => {
  // Ids of posts keep their type, so 11 stays a number, while `channelId` and `pid` become texts.
  // A comment without an id stays in the list with '' as its `CommentId`, but a post with an empty
  // id or a record as its id is dropped. The `processStatus` 'done' is none of the known ones and
  // goes. Null `likes` are kept, since null means nobody.
  it.each<[QorApiName, string, unknown, unknown]>([
    [
      'getActivities',
      'posts and missions by their type; records without an id, mistyped fields and files that are no record left out',
      {
        resultData: [
          {
            aid: 11,
            channelId: 1001,
            cid: 1001,
            pid: 5,
            title: 2,
            likes: [5, '6'],
            comments: [
              { CommentId: 'C1', Pid: 6, ReplyDate: '1700', Likes: null },
              'x',
              { content: 'no id' },
            ],
            attachments: { f1: attachment, f2: 'x' },
            updateDate: 'soon',
            pinned: true,
          },
          {
            aid: 'm1',
            type: 'mission',
            processStatus: 'done',
            assignor: 5,
            deadline: '1700',
            attentions: 'x',
          },
          { aid: '' },
          { aid: { id: 1 } },
        ],
        resultKeys: ['next', 2],
      },
      {
        resultData: [
          {
            aid: 11,
            channelId: '1001',
            cid: '1001',
            pid: '5',
            likes: ['5', '6'],
            comments: [
              { CommentId: 'C1', Pid: '6', ReplyDate: 1700, Likes: null },
              { CommentId: '', Pid: '', content: 'no id' },
            ],
            attachments: { f1: attachment },
            pinned: true,
          },
          { aid: 'm1', type: 'mission', assignor: '5', deadline: 1700 },
        ],
        resultKeys: ['next', '2'],
      },
    ],
    ['getMissions', 'a page that is no record', 'x', { resultData: [], resultKeys: [] }],
    [
      'getActivity',
      'the post, its likes null (nobody)',
      { aid: 'a1', likes: null },
      { aid: 'a1', likes: null },
    ],
    ['getActivity', 'no post with an id', { title: 'x' }, null],
  ])('%s: %s', (api, _name, data, read) => {
    // The endpoints of this table answer with two envelopes; the single mission and the changes to
    // posts in the next table answer with one.
    expect(readNested(api, data)).toEqual(read);
  });

  // For the like endpoints both null and a value that is no list end as null, and an empty id is
  // dropped from the likers: [5, '', '6'] gives ['5', '6']. A new comment without its id is null
  // here, unlike a comment inside a post.
  it.each<[QorApiName, string, unknown, unknown]>([
    [
      'getMission',
      'a mission with its files',
      { aid: 9, type: 'mission', downloads: { f1: attachment } },
      { aid: 9, type: 'mission', downloads: { f1: attachment } },
    ],
    [
      'changeProcessStatus',
      'a status it knows',
      { aid: 9, type: 'mission', processStatus: 'finished' },
      { aid: 9, type: 'mission', processStatus: 'finished' },
    ],
    ['createActivity', 'no record', null, null],
    ['toggleLike', 'the likers as texts', [5, '', '6'], ['5', '6']],
    ['toggleCommentLike', 'nobody', null, null],
    ['toggleCommentLike', 'no list', 'x', null],
    [
      'postComment',
      'the new comment',
      { CommentId: 3, Pid: '5', content: '<p>x</p>' },
      { CommentId: '3', Pid: '5', content: '<p>x</p>' },
    ],
    ['postComment', 'a comment without its id', { Pid: '5' }, null],
    ['deleteMission', 'nothing read', { aid: 9 }, null],
  ])('%s: %s', (api, _name, data, read) => {
    expect(readPlain(api, data)).toEqual(read);
  });
});

describe('colleague and upload answers', () => {
  // In the upload row the damage goes level by level: `size` disappears, the number leaves the
  // `ori` list, `S400` goes because it is no list, and `S2000` keeps its width without the height.
  // An empty list in place of the files gives null, as a list is no record.
  it.each<[QorApiName, string, unknown, unknown]>([
    [
      'queryColleagues',
      'ids as texts, mistyped fields and profiles without a person left out, the rest kept',
      [
        { pid: 5, cid: 1001, nickName: 3, headPhoto: '{}', jobTitle: '工程師', status: 1, phone: '09' },
        { cid: '1' },
        'x',
      ],
      [{ pid: '5', cid: '1001', headPhoto: '{}', jobTitle: '工程師', status: 1, phone: '09' }],
    ],
    ['queryColleagues', 'no list', null, []],
    [
      'uploadAttachmentToDocApi',
      'the files by id; sizes of the wrong type and addresses that are no text left out',
      {
        f1: {
          ...attachment,
          size: 'big',
          url: { ori: ['https://f/a.png', 3], S400: 'x' },
          imageSize: { S2000: { width: 2, height: 'x' } },
        },
      },
      {
        f1: {
          contentType: 'image',
          originalName: 'a.png',
          url: { ori: ['https://f/a.png'] },
          imageSize: { S2000: { width: 2 } },
        },
      },
    ],
    ['uploadContentFilesToDocApi', 'no record', [], null],
    ['uploadFileToDocApi', 'the file id as text', { fileId: 12, url: 'x' }, { fileId: '12' }],
    ['uploadFileToDocApi', 'no file id', null, {}],
  ])('%s: %s', (api, _name, data, read) => {
    // One envelope for each of these endpoints. The last row still counts as accepted: without a
    // file id the data is an empty record, not null.
    expect(readPlain(api, data)).toEqual(read);
  });
});
