/*
 * Runs the group calls: finding, creating, editing and deleting groups, and moving people in and
 * out of them. Each handler works for the person and company of the session token. Routes that
 * name a group in the path mostly go through withChannel, which finds the group first, and the
 * handler then checks its input and the caller's role before it changes anything. Groups live in
 * state.channels, and answers are built from them by recordOf, shownTo or personResults.
 */
import { EMPLOYEES } from '../fixtures';
import { DESCRIPTION_LIMIT, NAME_LIMIT, type Channel, type PersonResult } from '../channels';
import {
  bodyRecord,
  envelope,
  json,
  text,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { withSession } from './qor';

/**
 * Both the route keys and channelIdOf rest on this prefix: the id starts one character after it,
 * so "/api/Apps/channels/g1/join" gives "g1".
 */
const CHANNELS = '/api/Apps/channels';

/** Most group answers carry their envelope one level down, under the body's `data`. */
const nested = (code: number, message: string, data: unknown = null): StandinReply =>
  json(200, { code: 200, message: 'OK', data: { code, message, data } });
const accepted = (data: unknown = null) => nested(200, 'OK', data);
/**
 * The HTTP status and the outer code stay 200 here; the 404 is found only at data.code, so a
 * client has to read the inner envelope to notice a refusal.
 */
const notFound = () => nested(404, '群組不存在');
const forbidden = () => nested(403, '僅管理員可執行此操作');

/** The record as the service sends it: counts of members and requests, the caller's own role. */
const recordOf = (channel: Channel, pid: string): JsonRecord => ({
  channelId: channel.channelId,
  cid: channel.cid,
  pid: channel.pid,
  name: channel.name,
  description: channel.description,
  privateType: channel.privateType,
  managers: [...channel.managers],
  members: channel.members.length,
  candidates: channel.candidates.length,
  isManager: channel.managers.includes(pid),
  type: 'group',
  updateDate: channel.updateDate,
});

/**
 * The person is left out because the callers spell the key differently: ownMembership adds `pid`,
 * personResults adds `Pid`.
 */
const membershipOf = (channel: Channel, status: number) => ({
  channelId: channel.channelId,
  cid: channel.cid,
  status,
  type: 'group',
  updateDate: channel.updateDate,
});

/** The caller's own membership, as the membership list and a search give it. */
const ownMembership = (channel: Channel, pid: string, status: number) => ({
  ...membershipOf(channel, status),
  pid,
});

/** The record with the caller's own membership as `userChannel`, when they have one. */
const shownTo = (state: StandinState, channel: Channel, pid: string): JsonRecord => {
  // Undefined means the person has no tie to the group, and the userChannel key is then absent
  // rather than null. Status 0 is a real value, so test against undefined and not for truthiness.
  const status = state.channels.statusOf(channel, pid);
  return {
    ...recordOf(channel, pid),
    ...(status === undefined ? {} : { userChannel: ownMembership(channel, pid, status) }),
  };
};

const personResults = (channel: Channel, results: PersonResult[]) =>
  results.map(({ code, message, pid, status }) => ({
    code,
    message,
    // A per-person result names the person as `Pid`.
    data: status === undefined ? null : { ...membershipOf(channel, status), Pid: pid },
  }));

/** The group id between "/channels/" and the next "/", decoded. */
const channelIdOf = (request: StandinRequest): string =>
  decodeURIComponent(request.path.slice(CHANNELS.length + 1).split('/')[0] ?? '');

/**
 * A missing list, a value that is not an array and an empty array all give undefined, so callers
 * need a single check to answer 400.
 */
const pidsOf = (request: StandinRequest): string[] | undefined => {
  const { pids } = bodyRecord(request);
  return Array.isArray(pids) && pids.length > 0 ? pids.map(text) : undefined;
};

/** A route about one group of the bearer's company named in the path. */
const withChannel = (
  current: CurrentState,
  handle: (
    state: StandinState,
    request: StandinRequest,
    token: TokenRecord,
    channel: Channel,
  ) => StandinReply,
) =>
  withSession(current, (state, request, token) => {
    // The search is bound to the token's company, so a group id of another company is answered
    // with 404 just like an unknown one.
    const channel = state.channels.find(token.cid, channelIdOf(request));
    return channel ? handle(state, request, token, channel) : notFound();
  });

/** A name of at most 20 characters that is not blank, a description of at most 50, a known privacy. */
function fieldsOf(value: unknown): Pick<Channel, 'name' | 'description' | 'privateType'> | string {
  // A value that is not an object counts as having no fields, so it ends in one of the messages
  // below instead of throwing.
  const fields = typeof value === 'object' && value !== null ? (value as JsonRecord) : {};
  const name = text(fields.name);
  const description = text(fields.description);
  const { privateType } = fields;
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one. Only the
  // blank test trims: "  ab  " counts as six characters and is returned with its spaces.
  if (name.trim() === '' || [...name].length > NAME_LIMIT) return '群組名稱須為1至20字';
  if ([...description].length > DESCRIPTION_LIMIT) return '群組介紹至多50字';
  // The comparison is strict, so the string "1" is refused; it also narrows the type for the
  // return below.
  if (privateType !== 0 && privateType !== 1 && privateType !== 2) return '隱私設定不正確';
  return { name, description, privateType };
}

/** The group calls of the account service: memberships, search, join, members and requests, edits. */
export const channelRoutes = (current: CurrentState): RouteTable => ({
  'GET /api/Apps/findMemberJoinedChannels': withSession(current, (state, _request, token) =>
    accepted(
      state.channels.visibleTo(token.cid, token.pid).flatMap((channel) => {
        // A group can be visible to the caller without a membership; flatMap drops it through the
        // empty array.
        const status = state.channels.statusOf(channel, token.pid);
        return status === undefined ? [] : [ownMembership(channel, token.pid, status)];
      }),
    ),
  ),
  'GET /api/Apps/getChannels': withSession(current, (state, request, token) => {
    // Ids are accepted under either spelling of the parameter. Unknown ids are dropped without an
    // error, and a group with privateType 2 stays only if the caller's status is 0, so three ids
    // may bring back fewer records.
    const ids = [...request.query.getAll('channelId[]'), ...request.query.getAll('channelId')];
    const found = ids
      .map((channelId) => state.channels.find(token.cid, channelId))
      .filter((channel) => channel !== undefined)
      .filter((channel) => channel.privateType !== 2 || state.channels.statusOf(channel, token.pid) === 0);
    return accepted(found.map((channel) => shownTo(state, channel, token.pid)));
  }),
  [`POST ${CHANNELS}/search`]: withSession(current, (state, request, token) => {
    // The match is a case-sensitive substring of the name, and an empty keyword matches every
    // visible group.
    const keyword = text(bodyRecord(request).keyword);
    return accepted(
      state.channels
        .visibleTo(token.cid, token.pid)
        .filter((channel) => channel.name.includes(keyword))
        .map((channel) => shownTo(state, channel, token.pid)),
    );
  }),
  [`POST ${CHANNELS}`]: withSession(current, (state, request, token) => {
    const fields = fieldsOf(bodyRecord(request));
    // A string from fieldsOf is the refusal message; an object means the fields passed.
    if (typeof fields === 'string') return nested(400, fields);
    return accepted(recordOf(state.channels.create(token.cid, token.pid, fields), token.pid));
  }),
  [`PUT ${CHANNELS}`]: withSession(current, (state, request, token) => {
    const body = bodyRecord(request);
    // The id comes from the body here, not the path, so withChannel cannot be used and its 404 is
    // repeated. The new fields sit one level down, under `data`.
    const channel = state.channels.find(token.cid, text(body.channelId));
    if (!channel) return notFound();
    if (!channel.managers.includes(token.pid)) return forbidden();
    const fields = fieldsOf(body.data);
    if (typeof fields === 'string') return nested(400, fields);
    return accepted(recordOf(state.channels.update(channel, fields), token.pid));
  }),
  [`DELETE ${CHANNELS}/*`]: withChannel(current, (state, _request, token, channel) => {
    // Lets a group without a manager still be removed: with members ["p1"] and no managers, p1 may
    // delete it, but once a second member is present only a manager can.
    const isLastMember = channel.members.length === 1 && channel.members[0] === token.pid;
    if (!channel.managers.includes(token.pid) && !isLastMember) return forbidden();
    state.channels.remove(channel);
    return accepted();
  }),
  // The only group answer whose envelope is the body itself.
  [`POST ${CHANNELS}/*/manager`]: withChannel(current, (_state, _request, token, channel) => {
    if (channel.managers.length > 0) return envelope(409, '此群組已有管理員');
    if (!channel.members.includes(token.pid)) return envelope(403, '僅成員可成為管理員');
    // Added before recordOf runs, so the record sent back already has isManager true.
    channel.managers.push(token.pid);
    return envelope(200, 'OK', recordOf(channel, token.pid));
  }),
  [`POST ${CHANNELS}/*/join`]: withChannel(current, (state, request, token, channel) => {
    const pids = pidsOf(request);
    if (!pids) return nested(400, '請指定成員');
    // The outer answer is accepted even when single people fail; each person's own code and
    // message tell how it went.
    return accepted(personResults(channel, state.channels.join(channel, token.pid, pids)));
  }),
  [`POST ${CHANNELS}/*/candidates`]: withChannel(current, (state, request, token, channel) => {
    const pids = pidsOf(request);
    if (!pids) return nested(400, '請指定成員');
    if (!channel.managers.includes(token.pid)) return forbidden();
    return accepted(personResults(channel, state.channels.permit(channel, pids)));
  }),
  [`POST ${CHANNELS}/*/quit`]: withChannel(current, (state, request, token, channel) => {
    const pids = pidsOf(request);
    if (!pids) return nested(400, '請指定成員');
    // Leaving needs no manager role only when the list holds the caller alone. A list with the
    // caller and one other person counts as removing people and needs a manager.
    const isOwnDeparture = pids.length === 1 && pids[0] === token.pid;
    if (!isOwnDeparture && !channel.managers.includes(token.pid)) return forbidden();
    state.channels.quit(channel, pids);
    return accepted();
  }),
  // The company channel, whose id is the company's, holds every employee.
  [`GET ${CHANNELS}/*/members`]: withSession(current, (state, request, token) => {
    const channelId = channelIdOf(request);
    const channel = state.channels.find(token.cid, channelId);
    // withSession is used instead of withChannel because the company id need not belong to a
    // stored group, and must not end in 404. For other ids, an unknown group leaves pids
    // undefined, which becomes the 404 below.
    const pids =
      channelId === token.cid
        ? EMPLOYEES.filter((employee) => employee.cid === token.cid).map((employee) => employee.pid)
        : channel?.members;
    return pids ? accepted(pids.map((pid) => ({ channelId, pid }))) : notFound();
  }),
  [`GET ${CHANNELS}/*/candidates`]: withChannel(current, (_state, _request, _token, channel) =>
    accepted(channel.candidates.map((pid) => ({ channelId: channel.channelId, pid }))),
  ),
});
