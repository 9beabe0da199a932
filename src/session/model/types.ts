import type { QorTokenAnswer } from '../../api/qor';
import type { Outcome } from '../../core/outcome';
import type { ApiResult } from '../../core/runtime/types';
import type { LanguageCode } from '../../i18n';

export type Language = LanguageCode;

/** An operation-log entry as callers write it; further fields stay until upload. */
type AppLog = {
  type: string;
  action: string;
  code: number | string;
  description: string;
  [field: string]: unknown;
};

/** An entry of the operation log; once uploaded only `description`, `timestamp` and `hasUploaded` remain. */
export type AppLogEntry = {
  type?: string;
  action?: string;
  code?: number | string;
  description?: string;
  timestamp: number;
  hasUploaded: boolean;
  [field: string]: unknown;
};

/** Whose operation log: a company and a person. */
export type AppLogOwner = { cid: string; pid: string };

/** One day of one company and person; `date` is the Taipei midnight starting the day, in epoch ms. */
export type AppLogBucket = { cid: string; pid: string; date: number; logs: AppLogEntry[] };

export type SessionCompany = {
  cid?: string;
  pid?: string;
  name?: string;
  displayName?: string;
  nickName?: string;
  invoice?: string;
  /** 1 while the company is active. */
  status?: number;
  /** 0 while the user is on duty there. */
  empStatus?: number;
  isManager?: boolean;
  headPhoto?: string;
  permissions?: unknown;
  [field: string]: unknown;
};

/** A company entry as a caller writes it (the demo questionnaire gives the demo id as a number). */
export type CompanyEntry = Omit<SessionCompany, 'cid' | 'pid'> & {
  cid?: string | number | null;
  pid?: string | number;
};

/** The signed-in user as the service sends it. */
export type SessionUser = {
  cid?: string;
  pid?: string;
  CID?: string;
  PID?: string;
  companies?: Record<string, SessionCompany>;
  /** Single-sign-on token the service adds; never stored. */
  ssoTokenId?: string;
  [field: string]: unknown;
};

/** The answer of the account service's `login` and `refresh`; a refusal of the app's own has no code. */
export type TokenAnswer = Partial<QorTokenAnswer>;

/**
 * `isCompanyChange`: the sign-in follows a company change, and goes on only once the new company's HR
 * token is in; a failure to get it is thrown, for the change to undo.
 */
export type AuthorizePayload = TokenAnswer & {
  username?: string;
  password?: string;
  isCompanyChange?: boolean;
};

/** `usersData[pid][cid][key]`. */
export type UsersData = Record<string, Record<string, Record<string, unknown>>>;

/** `tutorialRecords[pid][key]`. */
export type TutorialRecords = Record<string, Record<string, boolean>>;

/** What the login screen and the demo questionnaire (empty password) hand to `session/login`. */
export type LoginPayload = {
  username?: string;
  password?: string;
  captcha?: string;
  rememberEmail?: boolean;
};

/** The token answer with the service's (or the local) message for the login screen to show. */
/** What a sign-in came to: the accepted token answer, or the refusal the login screen tells. */
export type LoginResult = Outcome<TokenAnswer>;

export type ChangeCompanyPayload = { cid?: string };

/** `isCompanyChange`: the sign-in again that follows a company change at the service. */
export type RefreshPayload = { isCompanyChange?: boolean };

/**
 * What kept a sign-in again after a company change from getting through (the error hook has told it
 * when it is a handled failure), for the change to undo; null when it got through or ended otherwise.
 */
export type RefreshFailure = { failure: unknown } | null;

/** What came of asking the service back to a company: it came back, refused, or was not reached. */
export type AskedBack = { kind: 'back' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/** The company the service is asked back to, and the access token that asks. */
export type TakeCompanyBackPayload = { token?: string; cid: string };

/**
 * What came of one way back, for every sign-in that waited for it. The first to take it is the one to
 * tell the person (`isFirst`); the others get a failure as one told already.
 */
export type CompanyTakenBack = { take(): AskedBack & { isFirst: boolean } };

export type AppLoginLogPayload = { content: string; description: string };

/** The user generation the renewal is asked in (see `selectUserGeneration`). */
export type RenewTokensPayload = { generation: number };

/**
 * The account service's answer, or what kept it from answering. Callers that share a renewal share
 * this record: the first that takes the failure gets the error itself, the others a handled
 * failure, so the failure reaches the error hook once.
 */
export type TokenRenewal = { answer: ApiResult<TokenAnswer> } | { answer: null; takeFailure(): unknown };

/**
 * `owner` names whose log the entry goes into (a punch's answer that came after a sign-out or a
 * switch goes into its owner's); without it, the signed-in user's.
 */
export type WriteAppLogPayload = { log: AppLog; recordTimestamp?: number; owner?: AppLogOwner };

/** Whose sign-out it is: the company and the person signed out. */
export type SignOutOwner = { cid: string; pid: string };

/**
 * A sign-out the service has not heard all of, kept sealed until it has: the refresh tokens still to
 * revoke, and whether the device's push registration is still to remove.
 */
export type SignOutNotice = SignOutOwner & {
  refreshToken?: string;
  hrmRefreshToken?: string;
  isDeviceRegistered?: boolean;
};
