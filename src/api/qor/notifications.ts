import type { EndpointDef } from '../define';

/** Result codes of `readAllNotification`, by name and by number. */
export const STATUS_CODE = {
  SUCCESS: 200,
  NEED_TO_PROCESS: 202,
  ERR_OCCUR_AT_CALLING_API: 400,
  200: 'SUCCESS',
  202: 'NEED_TO_PROCESS',
  400: 'ERR_OCCUR_AT_CALLING_API',
} as const satisfies Record<string, number | string>;

/** Company bulletins with their read receipts, and the notification centre. */
export const notifications = {
  getAllPublishBulletins: { method: 'GET', path: '/api/Apps/getAllPublishBulletins', mutates: false },
  sendReadReceipt: {
    method: 'POST',
    path: '/api/Apps/sendReadReceipt',
    mutates: true,
    body: [{ wire: 'aid', convert: (aid) => (aid === null ? null : String(aid)) }],
  },
  notifyRead: { method: 'POST', path: '/api/Apps/notify/{id}', mutates: true, body: ['createDate'] },
  readAllNotification: { method: 'POST', path: '/api/Apps/readAllNotification', mutates: true },
} satisfies Record<string, EndpointDef>;
