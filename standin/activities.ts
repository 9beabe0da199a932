/*
 * Keeps an activity feed in memory: posts with likes and comments, uploaded files and reports.
 * `createActivityBoard` fills it with sample posts and returns functions that share that state
 * through their closure, so each board is separate and starts afresh. Callers usually look a post
 * up by id and then pass the object itself to the functions that change it. Those change it in
 * place, so the next page read shows the result. Times come from the clock function passed in.
 */
import { SAMPLE_COMPANY } from './fixtures';
import type { JsonRecord } from './http';

/** The file id under which the link card's picture is served. */
export const LINK_CARD_PICTURE = 'P910';

/** The key of the page after the last: Base64 of {"empty":true}, unpadded. */
export const END_MARKER = 'eyJlbXB0eSI6dHJ1ZX0';

/** Posts a feed page holds. */
export const PAGE_SIZE = 5;

const COMPANY = SAMPLE_COMPANY.cid;
const HOUR = 3_600_000;

/** A record people comment on: a post or a mission. */
export type Commented = { comments: JsonRecord[] };

/**
 * A post's `channelId` is the bare company id for the company feed, or the company id, "_" and the
 * group id for a group.
 */
export type Post = JsonRecord & {
  aid: number;
  channelId: string;
  cid: string;
  pid: string;
  /**
   * The ids of the people who like the post, each at most once when changed through `like`.
   */
  likes: string[];
  comments: JsonRecord[];
  /**
   * Keyed by file id, the same shape that `upload` returns.
   */
  attachments: Record<string, JsonRecord>;
};

/** The sample company's feed, newest first; two of its posts show files and a link card. */
function samplePosts(now: number): Post[] {
  // Each step down in `aid` makes a post one hour older: 9012 is dated 88 hours before `now` and
  // 9001 is dated 99. `extra` is spread last, so it can override any field.
  const post = (
    aid: number,
    pid: string,
    title: string,
    content: string,
    extra: Partial<Post> = {},
  ): Post => ({
    aid,
    type: 'activity',
    channelId: COMPANY,
    channelName: '',
    cid: COMPANY,
    pid,
    title,
    content,
    attachments: {},
    likes: [],
    comments: [],
    includes: [],
    excludes: [],
    updateDate: now - (9100 - aid) * HOUR,
    ...extra,
  });
  const comment = (id: string, pid: string, content: string, hoursAgo: number): JsonRecord => ({
    CommentId: id,
    Pid: pid,
    ReplyDate: now - hoursAgo * HOUR,
    content,
    Likes: null,
  });
  // Twelve posts, all in the company channel, which at five a page make pages of 5, 5 and 2.
  return [
    post(9012, '50002', '歡迎新同事', '<p>歡迎小華加入研發部！</p><p>請大家多多照顧。</p>', {
      likes: ['50003', '50004'],
      comments: [
        comment('C1', '50003', '<p>&amp;lt;img src=x onerror=alert(1)&amp;gt;</p>', 5),
        comment('C2', '50004', '<p><a href="javascript:alert(1)">壞連結</a></p>', 4),
        comment('C3', '50003', '<p><a href="https://example.com/guide">新人指南</a></p>', 3),
      ],
    }),
    post(
      9011,
      '50004',
      '健康檢查通知',
      '<p>本年度健康檢查將於下月舉行，詳見附件。</p><div className="embed" fileId="F900"></div>',
      {
        attachments: {
          F900: {
            contentType: 'pdf',
            originalName: encodeURIComponent('健檢須知.pdf'),
            size: 1536,
            convertStatus: 'success',
            url: { ori: ['/files/activity/F900/health.pdf'] },
          },
        },
      },
    ),
    post(
      9010,
      '50003',
      '業務分享',
      `<div><div class="embed img img-hor cursor-default" contenteditable="false" url-abstract=""><img src="/files/activity/${LINK_CARD_PICTURE}/card.png"><div class="url-title" contenteditable="false"><a href="https://example.com/report" target="_blank">年度報告</a></div><div class="url-brief" contenteditable="false">今年的業務成果摘要</div></div></div>`,
    ),
    post(9009, '50001', '我的第一篇貼文', '<p>大家好，我是王小明。</p>', { includes: ['50001'] }),
    post(9008, '50002', '會議室調整', '<p>三樓會議室本週整修。</p>'),
    post(9007, '50003', '午餐聚會', '<p>週五中午一起吃飯吧。</p>'),
    post(9006, '50004', '請假提醒', '<p>請記得提前送出假單。</p>'),
    post(9005, '50002', '專案進度', '<p>第一階段已完成。</p>'),
    post(9004, '50003', '客戶來訪', '<p>下週二有客戶來訪。</p>'),
    post(9003, '50004', '福利公告', '<p>員工旅遊報名開始。</p>'),
    post(9002, '50002', '系統維護', '<p>週末系統維護兩小時。</p>'),
    post(9001, '50003', '第一則公告', '<p>歡迎使用貼文功能。</p>'),
  ];
}

/**
 * Looked up by the lower-case file extension; `upload` falls back to "other" for an extension not
 * listed.
 */
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'gif',
  heic: 'heic',
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  xls: 'excel',
  xlsx: 'excel',
  ppt: 'ppt',
  pptx: 'ppt',
  mp3: 'audio',
  m4a: 'audio',
  wav: 'audio',
};

/** The posts of the company and its groups, with their likes, comments, uploads and reports. */
export function createActivityBoard(now: () => number) {
  // The clock is read once here, so all sample times are relative to the moment the board is
  // created.
  const posts = new Map<number, Post>(samplePosts(now()).map((post) => [post.aid, post]));
  const uploads = new Map<string, { name: string; bytes: Buffer; type: string }>();
  const reports: JsonRecord[] = [];
  // Starts above the sample ids, so a new post sorts ahead of them in its feed.
  let nextAid = 9100;
  // Starts above the sample comments C1 to C3, so new ids do not repeat theirs.
  let nextComment = 100;

  /** The list key of a composed channel id: the piece after the first "_", or the id itself. */
  const keyOf = (channelId: string): string =>
    channelId.includes('_') ? channelId.slice(channelId.indexOf('_') + 1) : channelId;

  // Sorted by id and not by `updateDate`, so an edited post keeps its place. A post with channel
  // id "X_G1" is found under the key "G1".
  const feedOf = (channelKey: string): Post[] =>
    [...posts.values()].filter((post) => keyOf(post.channelId) === channelKey).sort((a, b) => b.aid - a.aid);

  return {
    /** One page of a channel's feed: the key names the page, "page-N"; the last page's next key is the end marker. */
    page(channelKey: string, queryKey: string): { resultData: Post[]; resultKeys: string[] } {
      // The feed is rebuilt for each request, so a post added or removed between two requests
      // shifts the pages that follow.
      const feed = feedOf(channelKey);
      // Page keys count from 1 and the index from 0: an empty key gives 0 and "page-2" gives 1.
      // Any other text gives NaN, and "page-0" gives -1.
      const index = queryKey === '' ? 0 : Number(/^page-(\d+)$/.exec(queryKey)?.[1] ?? NaN) - 1;
      // A key that names no page answers with an empty page and the end marker, so a reader
      // following the keys stops.
      if (!Number.isInteger(index) || index < 0) return { resultData: [], resultKeys: [END_MARKER] };
      const resultData = feed.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
      // With 12 posts, index 1 reaches 10 and is followed by "page-3", while index 2 reaches 15
      // and is the last. An empty feed is its own last page.
      const isLast = (index + 1) * PAGE_SIZE >= feed.length;
      return { resultData, resultKeys: [isLast ? END_MARKER : `page-${index + 2}`] };
    },
    // The id may come as a number or as numeric text; anything else finds no post.
    post: (aid: unknown): Post | undefined => posts.get(Number(aid)),
    create(author: { cid: string; pid: string }, body: JsonRecord): Post {
      // A missing or non-text target falls back to "CATE_1", which posts to the company channel.
      const shareTo = typeof body.shareTo === 'string' ? body.shareTo : 'CATE_1';
      // Any target that lacks the "CATE_" prefix is taken as a group id and becomes part of the
      // channel id. "CATE_4" stays in the company channel but lists the author alone in
      // `includes`.
      const isGroup = !shareTo.startsWith('CATE_');
      // Anything other than an array counts as nobody.
      const pids = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
      const post: Post = {
        aid: nextAid++,
        type: 'activity',
        channelId: isGroup ? `${author.cid}_${shareTo}` : author.cid,
        channelName: '',
        cid: author.cid,
        pid: author.pid,
        title: String(body.title ?? ''),
        content: String(body.content ?? ''),
        attachments: (body.downloads as Record<string, JsonRecord>) ?? {},
        likes: [],
        comments: [],
        includes: shareTo === 'CATE_4' ? [author.pid] : pids(body.includes),
        excludes: pids(body.excludes),
        updateDate: now(),
      };
      posts.set(post.aid, post);
      return post;
    },
    update(post: Post, body: JsonRecord): Post {
      // Changes the stored object itself, so the map needs no new entry. A field absent from the
      // body keeps its old value, but an empty title or content replaces it.
      Object.assign(post, {
        title: String(body.title ?? post.title),
        content: String(body.content ?? post.content),
        attachments: (body.downloads as Record<string, JsonRecord>) ?? post.attachments,
        updateDate: now(),
      });
      return post;
    },
    remove: (post: Post): boolean => posts.delete(post.aid),
    like(post: Post, pid: string, value: boolean): string[] | null {
      // The person is removed first, so liking twice still counts once and unliking without a like
      // does nothing.
      post.likes = post.likes.filter((liker) => liker !== pid);
      if (value) post.likes.push(pid);
      // No likes are reported as null, not as an empty list, as with the `Likes` of a comment.
      return post.likes.length > 0 ? post.likes : null;
    },
    comment(post: Commented, pid: string, content: string, attachments: unknown): JsonRecord {
      // Comment ids come from one counter for the whole board, so they stay distinct across every
      // record commented on through it.
      const comment: JsonRecord = {
        CommentId: `C${nextComment++}`,
        Pid: pid,
        ReplyDate: now(),
        content,
        attachments: attachments ?? {},
        Likes: null,
      };
      post.comments.push(comment);
      return comment;
    },
    findComment: (post: Commented, commentId: string): JsonRecord | undefined =>
      post.comments.find((comment) => comment.CommentId === commentId),
    removeComment(post: Commented, commentId: string): boolean {
      // The lengths tell whether anything was removed. The list is replaced, not edited, so a
      // reference taken earlier still holds the old comments.
      const before = post.comments.length;
      post.comments = post.comments.filter((comment) => comment.CommentId !== commentId);
      return post.comments.length < before;
    },
    likeComment(comment: JsonRecord, pid: string, value: boolean): string[] | null {
      // `Likes` is null until someone likes the comment, so a value that is no array is read as an
      // empty list.
      const likes = (Array.isArray(comment.Likes) ? comment.Likes : []).filter((liker) => liker !== pid);
      if (value) likes.push(pid);
      comment.Likes = likes.length > 0 ? likes : null;
      return comment.Likes as string[] | null;
    },
    upload(name: string, bytes: Buffer, type: string): Record<string, JsonRecord> {
      // Counting the entries gives unique ids (F1, F2 and so on) only because uploads are never
      // removed; deleting one would let a later upload overwrite another.
      const id = `F${uploads.size + 1}`;
      uploads.set(id, { name, bytes, type });
      // "Photo.JPG" gives "jpg". A name without a dot is taken whole as the extension, so "README"
      // ends up as "other".
      const extension = name.split('.').pop()?.toLowerCase() ?? '';
      // The bytes stay in the map and only this description is returned, ready to serve as a
      // post's or comment's attachments. The name is encoded because it is also part of the path.
      return {
        [id]: {
          contentType: CONTENT_TYPES[extension] ?? 'other',
          originalName: encodeURIComponent(name),
          size: bytes.length,
          convertStatus: 'success',
          url: { ori: [`/files/activity/${id}/${encodeURIComponent(name)}`] },
        },
      };
    },
    file: (id: string) => uploads.get(id),
    report: (report: JsonRecord) => void reports.push(report),
    // This is the live list, so reports added later show up in it; the readonly type only bars
    // callers from changing it.
    reports: (): readonly JsonRecord[] => reports,
  };
}

/**
 * Derived from the factory, so the type follows whatever functions it returns.
 */
export type ActivityBoard = ReturnType<typeof createActivityBoard>;
