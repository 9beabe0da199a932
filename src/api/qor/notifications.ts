import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type { QorBearer, QorBulletin, QorEnvelope, QorId } from './types';

type GetAllPublishBulletinsParams = QorBearer;
/** The company's published bulletins (entries that are no record left out); null when `data` is no list. */
type GetAllPublishBulletinsResult = ApiResult<QorEnvelope<QorBulletin[] | null>>;
/** `aid`: the bulletin, sent as text. */
type SendReadReceiptParams = QorBearer & { aid: QorId | null };
/** The bulletin as updated; null when `data` is no record. */
type SendReadReceiptResult = ApiResult<QorEnvelope<QorBulletin | null>>;
type NotifyReadParams = QorBearer & { id: QorId; createDate: unknown };
/** `code` 200: marked read. */
type NotifyReadResult = ApiResult<QorEnvelope<null>>;
type ReadAllNotificationParams = QorBearer;
/** `code`: one of `STATUS_CODE`. */
type ReadAllNotificationResult = ApiResult<QorEnvelope<null>>;

export type NotificationsApi = {
  getAllPublishBulletins: ApiFunction<GetAllPublishBulletinsParams, GetAllPublishBulletinsResult>;
  sendReadReceipt: ApiFunction<SendReadReceiptParams, SendReadReceiptResult>;
  notifyRead: ApiFunction<NotifyReadParams, NotifyReadResult>;
  readAllNotification: ApiFunction<ReadAllNotificationParams, ReadAllNotificationResult>;
};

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
} satisfies EndpointDefs<NotificationsApi>;
