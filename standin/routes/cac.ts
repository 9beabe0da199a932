import { sampleBulletin } from '../fixtures';
import {
  bodyRecord,
  envelope,
  json,
  text,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import type { CurrentState, StandinState } from '../state';

const APP_ID = '8';

const unknownApp = (): StandinReply => envelope(400, 'Unknown app', null, 400);

/** The service notices by kind; the sample service has none running, so nothing blocks the app. */
const notices = () => ({ forceUpdate: [], maintenance: [], highPriority: [], normalPriority: [] });

function publish(state: StandinState, request: StandinRequest): StandinReply {
  if (request.query.get('appId') !== APP_ID) return unknownApp();
  if (request.query.get('highPriorityOnly') !== 'false') return json(200, notices());
  const bulletin = sampleBulletin(state.startedAt);
  return json(200, [{ ...bulletin, readCount: state.records.readCounts.get(bulletin.sBid) ?? 0 }]);
}

/** The bulletin feed: notices at start, company bulletins for the announcement list, read counts. */
export const cacRoutes = (current: CurrentState): RouteTable => ({
  'GET /cac/api/publish': (request) => publish(current(), request),

  // The second road to the feed, taken when the gateway fails.
  'GET /cac/lambda/publish': (request) =>
    request.query.get('appId') === APP_ID ? json(200, notices()) : unknownApp(),

  'POST /cac/api/addReadCount': (request) => {
    const state = current();
    const { appId, sBid } = bodyRecord(request);
    if (text(appId) !== APP_ID) return unknownApp();
    if (text(sBid) !== sampleBulletin(state.startedAt).sBid) return envelope(400, 'Unknown bulletin');
    state.records.readCounts.set(text(sBid), (state.records.readCounts.get(text(sBid)) ?? 0) + 1);
    return envelope(200, 'OK');
  },
});
