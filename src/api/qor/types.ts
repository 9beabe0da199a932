import type { PlainValue } from '../../core/navigation/plain';
import type { OrAbsent } from '../types';

/** The plain answer body: `code` 200 means success, `message` is shown on failure. */
export type QorEnvelope<D = unknown> = { code: number; message?: string; data?: D };

/** The same record one level down, under the body's `data`. */
export type QorNestedEnvelope<D = unknown> = { data?: QorEnvelope<D> };

/**
 * A company entry of the token answer's user record. The fields the app reads are typed, each left out
 * when absent or of the wrong type (ids and the registration number as texts); every other field is
 * kept as the service sent it, since the session stores the record whole.
 */
export type QorCompany = {
  cid?: string;
  pid?: string;
  name?: string;
  displayName?: string;
  nickName?: string;
  invoice?: string;
  /** 1 when the company is usable. */
  status?: number;
  /** 0 while the user is employed there. */
  empStatus?: number;
  isManager?: boolean;
  backstageAdmin?: boolean;
  isOpen?: number;
  isPay?: number;
  /** The avatar description, a JSON text. */
  headPhoto?: string;
  readonly [field: string]: PlainValue;
};

/** The user record of the token answer: typed as its companies are, the other fields kept as sent. */
export type QorUser = {
  cid?: string;
  pid?: string;
  CID?: string;
  PID?: string;
  ssoTokenId?: string;
  companies?: Record<string, QorCompany>;
  readonly [field: string]: PlainValue;
};

/**
 * The answer of `login` and `refresh`, a refusal (`code` other than 200, with its `message`) too; a
 * field absent or of the wrong type is left out.
 */
export type QorTokenAnswer = {
  code: number;
  message?: string;
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  user?: QorUser;
};

/**
 * A colleague's company profile; `pid` and `cid` as texts (empty when missing), `nickName` and
 * `headPhoto` (a JSON text) left out unless texts, every other field kept as sent.
 */
export type QorProfile = {
  pid: string;
  cid: string;
  nickName?: string;
  headPhoto?: string;
  readonly [field: string]: PlainValue;
};

/**
 * A push registration of a device; a text or figure absent or of the wrong type is the empty text or 0.
 */
export type QorDeviceRegistration = {
  pid: string;
  cid: string;
  deviceId: string;
  fcmToken: string;
  appVersion: string;
  locate: string;
  badge: number;
  platform: string;
  createDate: number;
  updateDate: number;
};

/** A file of a company bulletin: the name shown, and its address first in `url.ori`. */
export type QorBulletinFile = { originalName: string; url: { ori: string[] } };

/**
 * A company bulletin; `pid` its author (empty when missing), `readReceipts` the "person id_time"
 * entries. Every other field is left out when absent or of the wrong type.
 */
export type QorBulletin = {
  aid?: string;
  pid: string;
  attachments?: Record<string, QorBulletinFile>;
  content?: string;
  createDate?: number;
  downloads?: Record<string, QorBulletinFile>;
  isReadReceipts?: boolean;
  onTop?: boolean;
  readReceipts: string[];
  startDate?: number;
  status?: string;
  title?: string;
  type?: string;
};

/** One company found by `queryCompanies`. */
export type QorCompanyMatch = { displayName: string; invoice: string; cid: string };

/** The session's access token, as the store holds it. */
export type QorBearer = { token: string | undefined };

/** A company, person, post or mission id. */
export type QorId = string | number;

/** A local file: its address, and the file name and content type it is sent with. */
export type LocalFileParams = OrAbsent<{ uri: string; filename: string; contentType: string }>;
