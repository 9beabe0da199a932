/*
 * Answers the HTTP calls about posts, and the comment calls that posts and missions share. Calls
 * that act for a person first turn the bearer token into a company and person id, then read or
 * change the current state's activity store. Stored file addresses may be relative to the service;
 * on the way out they are copied with the request's origin in front, so the stored form stays
 * independent of the host. Uploads are cut by hand from the raw multipart body, and the files can
 * then be fetched by id.
 */
import {
  bodyRecord,
  envelope,
  isRecord,
  json,
  originOf,
  text,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import { LINK_CARD_PICTURE, type Commented, type Post } from '../activities';
import type { CurrentState, StandinState } from '../state';
import { bearerAccess } from './access';

/**
 * Shared start of the keys that address one post or mission. With the path split at slashes, the
 * item's id is segment 6, and in the comment routes the comment's id is segment 8.
 */
const CHANNEL = '/api/Apps/channels/*/activities/*';

const SAMPLE_PDF = { type: 'application/pdf', body: Buffer.from('%PDF-1.4\n%sample\n') };

/** The sample files of the fixtures: a post's and a mission's small PDFs, and the link card's picture. */
const SAMPLE_FILES: Record<string, { type: string; body: Buffer }> = {
  F900: SAMPLE_PDF,
  F950: SAMPLE_PDF,
  [LINK_CARD_PICTURE]: {
    type: 'image/png',
    body: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR42mPQO/6dJMQwqmFQaAAA/ewU0IVzHKwAAAAASUVORK5CYII=',
      'base64',
    ),
  },
};

/** Files as the service sends them: their addresses on the service's origin. */
export function absoluteFiles(files: unknown, request: StandinRequest): Record<string, JsonRecord> {
  const origin = originOf(request);
  return Object.fromEntries(
    Object.entries(isRecord(files) ? files : {}).map(([id, file]) => {
      // An entry that is no record becomes an empty one, and a file without a `url` record passes
      // through without an address.
      const record = isRecord(file) ? file : {};
      const url = isRecord(record.url) ? record.url : undefined;
      if (!url) return [id, record];
      // Only addresses starting with "/" get the origin; one that is already absolute stays as it
      // is. An `ori` that is no list comes out as an empty list.
      const ori = Array.isArray(url.ori)
        ? url.ori.map((address) =>
            String(address).startsWith('/') ? `${origin}${String(address)}` : address,
          )
        : [];
      return [id, { ...record, url: { ...url, ori } }];
    }),
  );
}

/** Comments as the service sends them, their files' addresses on the service's origin. */
export const shownComments = (comments: readonly JsonRecord[], request: StandinRequest): JsonRecord[] =>
  comments.map((comment) => ({ ...comment, attachments: absoluteFiles(comment.attachments, request) }));

/** A post as the service sends it: its files' addresses, and those of the pictures its content shows, on the service's origin. */
function shown(post: Post, request: StandinRequest): JsonRecord {
  // Builds a new object, so the post in the store keeps its relative addresses. In the content,
  // only double-quoted `src` values that begin with /files/ are rewritten.
  return {
    ...post,
    content: String(post.content).replaceAll('src="/files/', `src="${originOf(request)}/files/`),
    attachments: absoluteFiles(post.attachments, request),
    comments: shownComments(post.comments, request),
  };
}

/** The path's segments: ["", "api", "Apps", "channels", channelId, "activities", aid, ...]. */
const segments = (request: StandinRequest): string[] =>
  request.path.split('/').map((part) => decodeURIComponent(part));

/** The one file of a multipart form: its name (as sent, percent-encoded) and bytes. */
function filePartOf(request: StandinRequest): { name: string; bytes: Buffer; type: string } | null {
  // Latin-1 maps each character to one byte, so the offsets found in the string below are also
  // valid in this buffer. That holds only while the body arrives decoded as Latin-1.
  const raw = Buffer.from(request.body, 'latin1');
  const head = /filename="([^"]*)"(?:\r\nContent-Type: ([^\r\n]*))?/i.exec(request.body);
  if (!head) return null;
  // The blank line after the part's headers ends them. If there is none, indexOf gives -1 and
  // start becomes 3, which the check below catches as less than 4.
  const start = request.body.indexOf('\r\n\r\n', head.index) + 4;
  // The last line break followed by two dashes opens the closing boundary, so the file has to be
  // the form's last part. For an empty file, end equals start and the result is null.
  const end = request.body.lastIndexOf('\r\n--');
  if (start < 4 || end <= start) return null;
  let name = head[1];
  try {
    // Malformed percent-encoding makes decodeURIComponent throw, which must not fail the upload.
    name = decodeURIComponent(name);
  } catch {
    // The name stays as it was sent.
  }
  return { name, bytes: raw.subarray(start, end), type: head[2] ?? 'application/octet-stream' };
}

/** Posts with their pages, likes, comments, reports, uploads and files. */
export const activityRoutes = (current: CurrentState): RouteTable => {
  // Takes a lookup first and a handler second, so that routes sharing a lookup also share the
  // checks: token, then existence, then company. The handler runs only after all three pass.
  const withRecord =
    <T extends { cid: string }>(find: (state: StandinState, aid: string) => T | undefined) =>
    (handle: (record: T, request: StandinRequest, who: { cid: string; pid: string }) => StandinReply) =>
    (request: StandinRequest) => {
      const state = current();
      const access = bearerAccess(state, request, 'session');
      if (!access.ok) return access.reply;
      const record = find(state, segments(request)[6]);
      // A record of another company gets the same answer as a missing one.
      if (!record || record.cid !== access.record.cid) return envelope(404, '貼文不存在');
      return handle(record, request, access.record);
    };
  const withPost = withRecord((state, aid) => state.activities.post(aid));
  // Missions take their comments through the posts' calls.
  const withCommented = withRecord<Commented & { cid: string }>(
    (state, aid) => state.activities.post(aid) ?? state.missions.mission(aid),
  );
  const upload = (request: StandinRequest) => {
    const state = current();
    const access = bearerAccess(state, request, 'session');
    if (!access.ok) return access.reply;
    const file = filePartOf(request);
    // A form without a file part and a file without bytes both end here.
    if (!file || file.bytes.length === 0) return envelope(440, '檔案為空');
    return envelope(
      200,
      'OK',
      absoluteFiles(state.activities.upload(file.name, file.bytes, file.type), request),
    );
  };

  return {
    'GET /api/Apps/activities': (request) => {
      const state = current();
      const access = bearerAccess(state, request, 'session');
      if (!access.ok) return access.reply;
      const page = state.activities.page(
        request.query.get('channelId') ?? '',
        request.query.get('queryKey') ?? '',
      );
      // The result sits two `data` levels deep, with the code and message on the inner one. The
      // single-post call below uses the same nesting, and answers HTTP 200 even when its inner
      // code is 404.
      return json(200, {
        data: {
          code: 200,
          message: 'OK',
          data: { ...page, resultData: page.resultData.map((post) => shown(post, request)) },
        },
      });
    },
    'GET /api/Apps/activities/*': (request) => {
      const state = current();
      const access = bearerAccess(state, request, 'session');
      if (!access.ok) return access.reply;
      const post = state.activities.post(segments(request)[4]);
      if (!post || post.cid !== access.record.cid)
        return json(200, { data: { code: 404, message: '貼文不存在' } });
      return json(200, { data: { code: 200, message: 'OK', data: shown(post, request) } });
    },
    'POST /api/Apps/activities': (request) => {
      const state = current();
      const access = bearerAccess(state, request, 'session');
      if (!access.ok) return access.reply;
      const body = bodyRecord(request);
      if (text(body.title) === '' || text(body.content) === '') return envelope(400, '標題與內容為必填');
      return envelope(200, 'OK', shown(state.activities.create(access.record, body), request));
    },
    [`PUT ${CHANNEL}`]: withPost((post, request, who) =>
      post.pid === who.pid
        ? envelope(200, 'OK', shown(current().activities.update(post, bodyRecord(request)), request))
        : envelope(403, '只有作者可以編輯'),
    ),
    [`DELETE ${CHANNEL}`]: withPost((post, _request, who) => {
      // The wrapper has already matched the company, so this refusal reaches colleagues who are
      // not the author.
      if (post.pid !== who.pid) return envelope(403, '只有作者可以刪除');
      current().activities.remove(post);
      return envelope(200, 'OK');
    }),
    [`PUT ${CHANNEL}/like`]: withPost((post, request, who) =>
      envelope(200, 'OK', current().activities.like(post, who.pid, bodyRecord(request).value === true)),
    ),
    [`POST ${CHANNEL}/comments`]: withCommented((post, request, who) => {
      const body = bodyRecord(request);
      const content = text(body.comment);
      // Empty text is accepted if at least one file is attached; an empty attachments record does
      // not count.
      if (content === '' && !(isRecord(body.attachments) && Object.keys(body.attachments).length > 0))
        return envelope(400, '留言不可為空');
      const comment = current().activities.comment(post, who.pid, content, body.attachments);
      return envelope(200, 'OK', {
        ...comment,
        attachments: absoluteFiles(comment.attachments, request),
      });
    }),
    [`DELETE ${CHANNEL}/comments/*`]: withCommented((post, request, who) => {
      const commentId = segments(request)[8];
      const comment = current().activities.findComment(post, commentId);
      // A comment that does not exist is refused just like someone else's, whereas the like call
      // below answers 404 for it.
      if (!comment || comment.Pid !== who.pid) return envelope(403, '只有留言者可以刪除');
      current().activities.removeComment(post, commentId);
      return envelope(200, 'OK');
    }),
    [`PUT ${CHANNEL}/comments/*/like`]: withCommented((post, request, who) => {
      const comment = current().activities.findComment(post, segments(request)[8]);
      if (!comment) return envelope(404, '留言不存在');
      return envelope(
        200,
        'OK',
        current().activities.likeComment(comment, who.pid, bodyRecord(request).value === true),
      );
    }),
    'POST /api/Apps/accuse': (request) => {
      const state = current();
      const access = bearerAccess(state, request, 'session');
      if (!access.ok) return access.reply;
      const body = bodyRecord(request);
      if (text(body.aid) === '' || text(body.defendant) === '') return envelope(400, '缺少檢舉對象');
      // Length counts UTF-16 units: exactly 120 passes, and a character outside the basic plane,
      // such as most emoji, counts as two.
      if (text(body.describe).length > 120) return envelope(400, '說明超過120字');
      // `by` comes after the spread, so the token's person replaces any `by` sent in the body.
      state.activities.report({ ...body, by: access.record.pid });
      return envelope(200, 'OK');
    },
    'POST /api/Apps/uploadContentFilesToDocApi': upload,
    'POST /api/Apps/uploadAttachmentToDocApi': upload,
    'GET /files/activity/*/*': (request) => {
      const id = segments(request)[3];
      // The own-property test keeps an id such as "constructor" from finding an inherited member.
      // Sample ids are tried before uploads, and the path's last segment is not read.
      const sample = Object.hasOwn(SAMPLE_FILES, id) ? SAMPLE_FILES[id] : undefined;
      if (sample) return { status: 200, headers: { 'content-type': sample.type }, body: sample.body };
      const file = current().activities.file(id);
      return file
        ? { status: 200, headers: { 'content-type': file.type }, body: file.bytes }
        : json(404, { message: 'Not Found' });
    },
    'GET /activity/*/*': (request) => {
      // The first two segments are the empty string and "activity". The item's title is returned
      // only if the channel in the path is its own.
      const [, , channelId, aid] = segments(request);
      const post = current().activities.post(aid) ?? current().missions.mission(aid);
      return post && post.channelId === channelId
        ? { status: 200, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: String(post.title) }
        : json(404, { message: 'Not Found' });
    },
  };
};
