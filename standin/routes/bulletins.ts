/*
 * Lists a company's bulletins, records who has read them and serves their files. The list and the
 * receipt both start from the bearer's session token, whose cid decides which bulletins are in
 * reach, and both work on the bulletins held in the shared state. Files come from a fixed table
 * instead.
 */
import { BULLETIN_FILES } from '../bulletins';
import { bodyRecord, envelope, originOf, text, type RouteTable, type StandinRequest } from '../http';
import type { CurrentState } from '../state';
import { bearerAccess } from './access';

/** The company bulletins of the bearer's company, their read receipts, and their files. */
export const bulletinRoutes = (current: CurrentState): RouteTable => ({
  'GET /api/Apps/getAllPublishBulletins': (request) => {
    const state = current();
    const access = bearerAccess(state, request, 'session');
    if (!access.ok) return access.reply;
    return envelope(200, 'OK', state.bulletins.company(access.record.cid, originOf(request)));
  },

  'POST /api/Apps/sendReadReceipt': (request) => {
    const state = current();
    const access = bearerAccess(state, request, 'session');
    if (!access.ok) return access.reply;
    const aid = text(bodyRecord(request).aid);
    const { cid, pid } = access.record;
    // An aid outside the bearer's own company list stops here with 400, so no receipt is stored
    // for it.
    if (!state.bulletins.company(cid, originOf(request)).some((bulletin) => bulletin.aid === aid))
      return envelope(400, '查無公告');
    state.bulletins.sendReceipt(aid, pid, state.now());
    // Read again after the receipt is stored, so the answer comes from the state as it stands
    // afterwards.
    const bulletin = state.bulletins.company(cid, originOf(request)).find((entry) => entry.aid === aid);
    return envelope(200, 'OK', bulletin);
  },

  'GET /files/bulletins/*': (request: StandinRequest) => {
    const found = BULLETIN_FILES[request.path.split('/').pop() ?? ''];
    if (!found) return envelope(404, 'Not Found', null, 404);
    return { status: 200, headers: { 'content-type': found.type }, body: found.body };
  },
});
