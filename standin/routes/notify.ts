import { bodyRecord, envelope, json, text, type RouteTable } from '../http';
import type { NotifyHub } from '../notify';
import type { CurrentState } from '../state';
import { bearerAccess } from './access';

const badRequest = (message: string) => json(400, { error: message });

/** The notification centre's read calls, and the test controls that send and drop its messages. */
export const notifyRoutes = (current: CurrentState, hub: NotifyHub): RouteTable => ({
  'POST /api/Apps/notify/*': (request) => {
    const access = bearerAccess(current(), request, 'session');
    if (!access.ok) return access.reply;
    const id = decodeURIComponent(request.path.slice('/api/Apps/notify/'.length));
    const { cid, pid } = access.record;
    return hub.markRead(cid, pid, id, bodyRecord(request).createDate)
      ? envelope(200, 'OK')
      : envelope(404, '查無此通知');
  },

  'POST /api/Apps/readAllNotification': (request) => {
    const access = bearerAccess(current(), request, 'session');
    if (!access.ok) return access.reply;
    hub.markAllRead(access.record.cid, access.record.pid);
    return envelope(200, 'OK');
  },

  // {cid, pid, message}: a message for the person, kept and sent at once.
  'POST /__standin/notify': (request) => {
    const { cid, pid, message } = bodyRecord(request);
    if (!text(cid) || !text(pid)) return badRequest('cid and pid are required');
    hub.notify(text(cid), text(pid), message);
    return json(200, {});
  },

  // {cid, pid, id}: a kept message sent again.
  'POST /__standin/notify/redeliver': (request) => {
    const { cid, pid, id } = bodyRecord(request);
    return hub.redeliver(text(cid), text(pid), text(id)) ? json(200, {}) : badRequest('no such message');
  },

  'POST /__standin/notify/drop': () => {
    hub.drop();
    return json(200, {});
  },

  // {refusing}: new connections are refused at their handshake while true.
  'POST /__standin/notify/refuse': (request) => {
    const { refusing } = bodyRecord(request);
    if (typeof refusing !== 'boolean') return badRequest('refusing must be true or false');
    hub.refuse(refusing);
    return json(200, {});
  },
});
