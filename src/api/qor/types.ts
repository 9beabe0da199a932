import type { OrAbsent } from '../types';

/** The plain answer body: `code` 200 means success, `message` is shown on failure. */
export type QorEnvelope<D = unknown> = { code: number; message?: string; data?: D };

/** The same record one level down, under the body's `data`. */
export type QorNestedEnvelope<D = unknown> = { data?: QorEnvelope<D> };

/** A company entry of the token answer's user record. */
export type QorCompany = {
  cid: string;
  pid: string;
  name?: string;
  nickName?: string;
  invoice?: string;
  /** 1 when the company is usable. */
  status?: number;
  /** 0 while the user is employed there. */
  empStatus?: number;
  isManager?: boolean;
  backstageAdmin?: boolean;
  permissions?: unknown;
  isOpen?: number;
  isPay?: number;
  headPhoto?: string;
};

export type QorUser = {
  cid: string;
  pid: string;
  CID?: string;
  PID?: string;
  lastLoginDate?: unknown;
  walkthroughFlag?: unknown;
  ssoTokenId?: string;
  /** The photo's address; the demo user's is an empty record. */
  headPhoto?: unknown;
  permissions?: unknown;
  companies?: Record<string, QorCompany>;
};

/** The answer of `login` and `refresh`. */
export type QorTokenAnswer = {
  code: number;
  message?: string;
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  user?: QorUser;
};

/** One company found by `queryCompanies`. */
export type QorCompanyMatch = { displayName: string; invoice: string; cid: string };

/** The session's access token, as the store holds it. */
export type QorBearer = { token: string | undefined };

/** A company, person, post or mission id. */
export type QorId = string | number;

/** A local file: its address, and the file name and content type it is sent with. */
export type LocalFileParams = OrAbsent<{ uri: string; filename: string; contentType: string }>;
