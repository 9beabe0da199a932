import { NOTICE_KINDS } from '../bulletins';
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
import type { CurrentState, StandinState } from '../state';

const APP_ID = '8';

const unknownApp = (): StandinReply => envelope(400, 'Unknown app', null, 400);

/** The service notices by kind, as the test controls set them; none at start, so nothing blocks the app. */
const notices = (state: StandinState) => ({ ...state.bulletins.notices });

function publish(state: StandinState, request: StandinRequest): StandinReply {
  if (request.query.get('appId') !== APP_ID) return unknownApp();
  if (request.query.get('highPriorityOnly') !== 'false') return json(200, notices(state));
  return json(
    200,
    state.bulletins.system().map((bulletin) => ({
      ...bulletin,
      readCount: state.records.readCounts.get(text(bulletin.sBid)) ?? 0,
    })),
  );
}

const knownSbids = (state: StandinState): Set<string> =>
  new Set(
    [...state.bulletins.system(), ...Object.values(state.bulletins.notices).flat()].map((bulletin) =>
      text(bulletin.sBid),
    ),
  );

/** The bulletin feed: notices at start, system bulletins for the announcement list, read counts. */
export const cacRoutes = (current: CurrentState): RouteTable => ({
  'GET /cac/api/publish': (request) => publish(current(), request),

  // The second road to the feed, taken when the gateway fails.
  'GET /cac/lambda/publish': (request) =>
    request.query.get('appId') === APP_ID ? json(200, notices(current())) : unknownApp(),

  'POST /cac/api/addReadCount': (request) => {
    const state = current();
    const { appId, sBid } = bodyRecord(request);
    if (text(appId) !== APP_ID) return unknownApp();
    if (!knownSbids(state).has(text(sBid))) return envelope(400, 'Unknown bulletin');
    state.records.readCounts.set(text(sBid), (state.records.readCounts.get(text(sBid)) ?? 0) + 1);
    return envelope(200, 'OK');
  },

  // Test control: the notices of the kinds given replace those the feed answers (an empty list takes one away).
  'POST /__standin/notices': (request) => {
    const body = bodyRecord(request);
    const { notices: kinds } = current().bulletins;
    for (const kind of NOTICE_KINDS) {
      const list = body[kind];
      if (list === undefined) continue;
      if (!Array.isArray(list)) return json(400, { error: `${kind} must be a list` });
      kinds[kind] = list.filter((entry): entry is JsonRecord => isRecord(entry));
    }
    return json(200, notices(current()));
  },
});
