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
  headPhoto?: string;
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
