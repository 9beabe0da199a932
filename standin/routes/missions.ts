/*
 * Serves missions over HTTP: paging, reading, creating, editing, deleting, reporting status and
 * following, plus a control that seeds them. `signedIn` resolves the bearer's session, and
 * `withMission` builds on it to load a mission and hide those of other companies. Creating and
 * editing share `fieldsOf`, which returns either clean fields or the text of the refusal. The
 * mission board in the state holds the data, and missions go out through `shown`, which rewrites
 * file addresses for the request's origin.
 */
import { employeeByPid } from '../fixtures';
import {
  bodyRecord,
  envelope,
  isRecord,
  json,
  text,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import {
  composedOf,
  PROCESS_STATUSES,
  UNLISTED_PID,
  type Mission,
  type MissionFields,
  type ProcessStatus,
} from '../missions';
import type { CurrentState } from '../state';
import { bearerAccess } from './access';
import { absoluteFiles, shownComments } from './activities';

/**
 * Split by `segments`, a path of this form has the channel at index 4 and the mission id at index
 * 6.
 */
const MISSION = '/api/Apps/channels/*/missions/*';
export const TITLE_LIMIT = 20;

type Who = { cid: string; pid: string };

/** A mission as the service sends it: its files' addresses on the service's origin. */
const shown = (mission: Mission, request: StandinRequest): JsonRecord => ({
  ...mission,
  downloads: absoluteFiles(mission.downloads, request),
  comments: shownComments(mission.comments, request),
});

/**
 * The leading slash makes index 0 an empty string, so `/api/Apps/missions/x/processStatus` has `x`
 * at index 4. Decoding after the split keeps an encoded slash inside its own segment.
 */
const segments = (request: StandinRequest): string[] =>
  request.path.split('/').map((part) => decodeURIComponent(part));

/**
 * `UNLISTED_PID` is accepted without an employee lookup; other ids must belong to an employee of
 * the company.
 */
const isProcessor = (cid: string, pid: string) => pid === UNLISTED_PID || !!employeeByPid(cid, pid);

/** The fields of a save, or the reason they are refused. */
function fieldsOf(body: JsonRecord, cid: string): MissionFields | string {
  const title = text(body.title);
  // Spreading counts code points instead of UTF-16 units, so an emoji such as 😀 counts as one
  // character, not two. Twenty characters pass and twenty-one are refused.
  if (title === '' || [...title].length > TITLE_LIMIT) return `標題須為1到${TITLE_LIMIT}字`;
  const processor = text(body.processor);
  if (!isProcessor(cid, processor)) return '請指派處理人';
  if (typeof body.deadline !== 'number') return '請設定期限';
  // Only these keys are taken from the body, so a caller cannot set the assignor or the status
  // through a save. Callers tell this object from a refusal by testing for a string.
  return {
    title,
    content: text(body.content),
    processor,
    deadline: body.deadline,
    downloads: (isRecord(body.downloads) ? body.downloads : {}) as Record<string, JsonRecord>,
  };
}

/** Missions with their pages, saves, status reports and followers; a seed control for the tests. */
export const missionRoutes = (current: CurrentState): RouteTable => {
  // The state is read again for each request, and the handler runs only once the session is
  // accepted; otherwise the access check's own reply goes out.
  const signedIn =
    (handle: (request: StandinRequest, who: Who) => StandinReply) =>
    (request: StandinRequest): StandinReply => {
      const access = bearerAccess(current(), request, 'session');
      return access.ok ? handle(request, access.record) : access.reply;
    };
  // The id is read by a function because its position in the path differs between routes: index 6
  // under a channel, index 4 for `processStatus`.
  const withMission = (
    aid: (request: StandinRequest) => string,
    handle: (mission: Mission, request: StandinRequest, who: Who) => StandinReply,
  ) =>
    signedIn((request, who) => {
      const mission = current().missions.mission(aid(request));
      // A mission of another company is answered like one that does not exist.
      return mission && mission.cid === who.cid ? handle(mission, request, who) : envelope(404, '任務不存在');
    });

  return {
    'GET /api/Apps/missions': signedIn((request, who) => {
      const page = current().missions.page(
        who.cid,
        request.query.get('channelId') ?? '',
        request.query.get('queryKey') ?? '',
      );
      // The code and message sit one level deeper here, inside an outer `data`, with the page
      // nested below them.
      return json(200, {
        data: {
          code: 200,
          message: 'OK',
          data: {
            ...page,
            resultData: page.resultData.map((mission) => shown(mission, request)),
          },
        },
      });
    }),
    [`GET ${MISSION}`]: withMission(
      (request) => segments(request)[6],
      (mission, request) => envelope(200, 'OK', shown(current().missions.read(mission), request)),
    ),
    'POST /api/Apps/missions': signedIn((request, who) => {
      const body = bodyRecord(request);
      const fields = fieldsOf(body, who.cid);
      if (typeof fields === 'string') return envelope(400, fields);
      // Without a channel the mission goes to the company's own channel, whose id is the company
      // id. For company 1001 an empty `channelId` becomes `1001`.
      const channelId = text(body.channelId) || who.cid;
      const group = current().channels.find(who.cid, composedOf(who.cid, channelId));
      // The company's own channel needs no group entry, and its `channelName` may stay empty;
      // another channel must exist.
      if (channelId !== who.cid && !group) return envelope(404, '群組不存在');
      const mission = current().missions.add(who.cid, {
        ...fields,
        channelId,
        channelName: group?.name ?? '',
        assignor: who.pid,
      });
      return envelope(200, 'OK', shown(mission, request));
    }),
    'PUT /api/Apps/channels/*/missions': signedIn((request, who) => {
      const body = bodyRecord(request);
      // The path names only the channel and the id comes in the body, so `withMission` does not
      // fit and its company check is repeated here.
      const mission = current().missions.mission(text(body.aid));
      if (!mission || mission.cid !== who.cid || mission.channelId !== segments(request)[4])
        return envelope(404, '任務不存在');
      // Ownership is settled before the fields are looked at, so someone other than the assignor
      // gets 403 even with an invalid body.
      if (mission.assignor !== who.pid) return envelope(403, '只有指派人可以編輯');
      const fields = fieldsOf(body, who.cid);
      if (typeof fields === 'string') return envelope(400, fields);
      // Names of fields to remove travel separately from the new values; a missing or malformed
      // list means nothing is removed.
      const deletes = isRecord(body.deletes) && Array.isArray(body.deletes.fields) ? body.deletes.fields : [];
      return envelope(
        200,
        'OK',
        shown(current().missions.update(mission, fields, deletes.map(String)), request),
      );
    }),
    [`DELETE ${MISSION}`]: withMission(
      (request) => segments(request)[6],
      (mission, _request, who) => {
        if (mission.assignor !== who.pid) return envelope(403, '只有指派人可以刪除');
        current().missions.remove(mission);
        return envelope(200, 'OK');
      },
    ),
    'PUT /api/Apps/missions/*/processStatus': withMission(
      (request) => segments(request)[4],
      (mission, request, who) => {
        const body = bodyRecord(request);
        const status = text(body.processStatus);
        // Status reports are open to the processor as well, unlike editing and deleting, which are
        // the assignor's alone.
        if (mission.assignor !== who.pid && mission.processor !== who.pid)
          return envelope(403, '只有指派人或處理人可以回報');
        if (!PROCESS_STATUSES.includes(status as ProcessStatus)) return envelope(400, '狀態不正確');
        // The body must repeat the mission's channel, since this path does not carry it.
        if (text(body.channelId) !== mission.channelId) return envelope(404, '任務不存在');
        mission.processStatus = status;
        return envelope(200, 'OK', shown(mission, request));
      },
    ),
    [`PUT ${MISSION}/attention`]: withMission(
      (request) => segments(request)[6],
      (mission, request, who) =>
        envelope(
          200,
          'OK',
          shown(current().missions.follow(mission, who.pid, bodyRecord(request).value === true), request),
        ),
    ),
    // Adds missions to a channel: `missions` as given (fields over the defaults), `count` numbered ones more.
    'POST /__standin/missions': (request) => {
      const { cid = '1001', channelId, missions = [], count = 0 } = bodyRecord(request);
      if (typeof cid !== 'string' || (channelId !== undefined && typeof channelId !== 'string'))
        return json(400, { error: 'cid and channelId must be texts' });
      if (!Array.isArray(missions) || !missions.every(isRecord))
        return json(400, { error: 'missions must be a list of JSON objects' });
      // Both bounds are included, and zero, the default, adds no numbered missions.
      if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 500)
        return json(400, { error: 'count must be 0 to 500' });
      const board = current().missions;
      // Defaults for seeded missions; a given mission's own fields override them in the spread
      // below.
      const base = { channelId: channelId ?? cid, assignor: '50002', processor: '50001' };
      // Deadlines are an hour apart: the first is due one hour from now, the third in three hours.
      const numbered = Array.from({ length: count as number }, (_, index) => ({
        title: `任務 ${index + 1}`,
        deadline: current().now() + (index + 1) * 3_600_000,
      }));
      // Seeds go straight to the board without the checks of `fieldsOf`, so tests can add missions
      // a save would refuse. The ids come back in order, given missions before numbered ones.
      const added = [...(missions as MissionFields[]), ...numbered].map(
        (fields) => board.add(cid, { ...base, ...fields }).aid,
      );
      return json(200, { aids: added });
    },
  };
};
