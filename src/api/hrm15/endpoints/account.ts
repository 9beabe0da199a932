import { definePackage } from '../../define';
import type { Args } from '../../define';
import type { ApiFunction, ApiResult, OrAbsent } from '../../types';
import { hrm15Config } from '../config';
import { hrm15Defaults } from '../defaults';
import type { Hrm15Bearer, Hrm15Envelope, Hrm15Result } from '../defaults';

const NO_CACHE = { 'Cache-Control': 'no-cache' } as const;

/** The four /login calls: no bearer header, never cached, never retried. */
const LOGIN = { method: 'POST', auth: 'none', headers: NO_CACHE, mutates: true } as const;

/** The client key travels in the body; it is read when the request is made, never taken from the caller. */
const clientKeyField = (wire: string) => ({ wire, compute: () => hrm15Config.clientKey });

/** The operation-log record passed as `records`, copied as the whole body. */
const recordsBody = ({ records }: Args): Record<string, unknown> => {
  if (typeof records !== 'object' || records === null || Array.isArray(records)) {
    throw new TypeError('operatingRecords needs the day\'s log record as "records"');
  }
  return { ...records };
};

type TokenParams = OrAbsent<{ uno: string; acc: string; pwd: string }>;
type Hrm15TokenPair = { access: string; refresh: string };
type TokenResult = ApiResult<Hrm15Envelope<Hrm15TokenPair>>;

/** The signed-in company and person, and the HR refresh token, as the store holds them. */
export type RefreshParams = OrAbsent<{ cid: string | number; pid: string | number }> & {
  refreshToken: string | null | undefined;
};
/** The payload is the new access token; a missing one counts as none. */
export type RefreshResult = ApiResult<Hrm15Envelope<string | null | undefined>>;

type ExtendParams = RefreshParams;
/** Nothing is read: resolving means done. */
type ExtendResult = Hrm15Result<null>;

type RevokeParams = { cid: number; pid: number; refreshToken: string | null | undefined };
/** `code` 200 means revoked. */
type RevokeResult = Hrm15Result<null>;

type GetLmrEmpAuthorityParams = Hrm15Bearer & { pid: number };
type LmrFunction = { moduleCode: string; funcUsage: string; enableStatus: 'true' | 'false' };
/** The older envelope form; an `errorCode` beginning with "403" means no Lumaro access. */
type LmrAuthorityAnswer = {
  success: boolean;
  code: string;
  message: string;
  errorCode: string;
  jsonString?: string;
  data: { authority?: boolean; module?: boolean; functions: LmrFunction[]; message: string };
};
export type GetLmrEmpAuthorityResult = ApiResult<LmrAuthorityAnswer>;

/** One of the two: `pid` for the signed-in person, `empId` for another employee. */
export type GetEmployeeBasicInfoParams = Hrm15Bearer & { empId?: number | string; pid?: number | string };
/** The record itself, without an envelope. */
export type EmployeeBasicInfo = {
  empSelfPhoto: string;
  empId: number;
  empBid: number;
  empNo: string;
  name: string;
  pid?: number | string;
  depId: number;
  depName: string;
  positionName: string;
  hireDate: number;
  isBoss: boolean;
};
type GetEmployeeBasicInfoResult = ApiResult<EmployeeBasicInfo>;

/** 0 the payslip, 1 the HR module. */
export type PrivilegeType = 0 | 1;
type AskForPrivilegeParams = Hrm15Bearer & { privilegeType: PrivilegeType };
type AskForPrivilegeResult = Hrm15Result<null>;

type ForgetPwdParams = Hrm15Bearer;
/**
 * `message` "OK" means the reset mail went out. Its caller calls the function itself, so no decoder
 * reads the answer, and nothing reads its payload.
 */
type ForgetPwdResult = ApiResult<Omit<Hrm15Envelope, 'data'>>;

type FetchIsLastSystemManagerParams = Hrm15Bearer;
/** True only when the answer says so. */
type FetchIsLastSystemManagerResult = ApiResult<Hrm15Envelope<boolean>>;

type GetLMSTokenParams = Hrm15Bearer;
/** The course site's sign-on token; the empty text when the answer carries no text. */
type GetLMSTokenResult = ApiResult<Hrm15Envelope<string>>;

type OperatingLogEntry = OrAbsent<{
  action: string;
  code: number | string;
  description: string;
  type: string;
}> & { timestamp: number };
/** One day's operation log; `date` is the day's first millisecond. */
type OperatingRecords = { cid: string; date: number; pid: string; logs: OperatingLogEntry[] };
type OperatingRecordsParams = { records: OperatingRecords };
type OperatingRecordsResult = Hrm15Result<null>;

type SendClientLogsMailParams = Hrm15Bearer & OrAbsent<{ startTime: number; endTime: number }>;
/** `code` 200 means mailed. */
type SendClientLogsMailResult = Hrm15Result<null>;

type GetPromoteCodeParams = Hrm15Bearer;
export type PromoteCode = { code: string; shareWording: string; marketingWord: string };
type GetPromoteCodeResult = ApiResult<Hrm15Envelope<PromoteCode>>;

type GetPromotersByRequestIdParams = Hrm15Bearer & OrAbsent<{ requestId: number | string }>;
/** A promoter of a form, in the agent fields; a missing text is the empty text, a missing id 0. */
export type PromoterRecord = {
  name: string;
  depName: string;
  photoUrl: string;
  empId: number;
  empNo: string;
};
type GetPromotersByRequestIdResult = Hrm15Result<PromoterRecord[]>;

type GetEmpContactDataParams = Hrm15Bearer & { empId: number | string };
/** The payload is the contact record enciphered by the service, as hexadecimal text. */
type GetEmpContactDataResult = ApiResult<Hrm15Envelope<string>>;

export type AccountApi = {
  token: ApiFunction<TokenParams, TokenResult>;
  refresh: ApiFunction<RefreshParams, RefreshResult>;
  extend: ApiFunction<ExtendParams, ExtendResult>;
  revoke: ApiFunction<RevokeParams, RevokeResult>;
  getLmrEmpAuthority: ApiFunction<GetLmrEmpAuthorityParams, GetLmrEmpAuthorityResult>;
  getEmployeeBasicInfo: ApiFunction<GetEmployeeBasicInfoParams, GetEmployeeBasicInfoResult>;
  askForPrivilege: ApiFunction<AskForPrivilegeParams, AskForPrivilegeResult>;
  forgetPwd: ApiFunction<ForgetPwdParams, ForgetPwdResult>;
  fetchIsLastSystemManager: ApiFunction<FetchIsLastSystemManagerParams, FetchIsLastSystemManagerResult>;
  getLMSToken: ApiFunction<GetLMSTokenParams, GetLMSTokenResult>;
  operatingRecords: ApiFunction<OperatingRecordsParams, OperatingRecordsResult>;
  sendClientLogsMail: ApiFunction<SendClientLogsMailParams, SendClientLogsMailResult>;
  getPromoteCode: ApiFunction<GetPromoteCodeParams, GetPromoteCodeResult>;
  getPromotersByRequestId: ApiFunction<GetPromotersByRequestIdParams, GetPromotersByRequestIdResult>;
  getEmpContactData: ApiFunction<GetEmpContactDataParams, GetEmpContactDataResult>;
};

/** HR sign-in tokens, the account, its authority, and the operation and client logs. */
export const account = definePackage<AccountApi>(hrm15Defaults, {
  token: {
    ...LOGIN,
    path: '/login/token',
    body: ['uno', 'acc', 'pwd', clientKeyField('token')],
    isTokenRequest: true,
  },
  refresh: { ...LOGIN, path: '/login/refresh', body: ['cid', 'pid', 'refreshToken'], isRefreshing: true },
  extend: {
    ...LOGIN,
    path: '/login/extend',
    body: ['cid', 'pid', 'refreshToken', clientKeyField('apiToken')],
    isExtending: true,
  },
  revoke: { ...LOGIN, path: '/login/revoke', body: ['cid', 'pid', 'refreshToken'] },
  getLmrEmpAuthority: {
    method: 'POST',
    path: '/app/getLmrEmpAuthority',
    headers: NO_CACHE,
    body: ['pid'],
    mutates: false,
  },
  getEmployeeBasicInfo: {
    method: 'POST',
    path: '/app/getEmployeeBasicInfo',
    body: ['empId', 'pid'],
    mutates: false,
  },
  // Asks the company's administrator for the privilege: it sends a request, so it is not a read.
  askForPrivilege: {
    method: 'GET',
    path: '/app/askForPrivilege/{privilegeType}/0',
    withCredentials: false,
    mutates: true,
  },
  forgetPwd: { method: 'POST', path: '/app/forgetPwd', mutates: true },
  fetchIsLastSystemManager: { method: 'GET', path: '/app/isLastAc', mutates: false },
  getLMSToken: { method: 'GET', path: '/app/getLMSToken', mutates: false },
  operatingRecords: {
    method: 'POST',
    path: '/app/operatingRecords',
    auth: 'none',
    bodyOf: recordsBody,
    mutates: true,
  },
  sendClientLogsMail: {
    method: 'POST',
    path: '/app/sendClientLogsMail',
    body: ['startTime', 'endTime'],
    mutates: true,
  },
  // The service may create the code on first call.
  getPromoteCode: { method: 'GET', path: '/app/referral/generate', mutates: true },
  getPromotersByRequestId: {
    method: 'POST',
    path: '/app/getPromotersByRequestId',
    body: ['requestId'],
    mutates: false,
  },
  getEmpContactData: { method: 'GET', path: '/app/getEmpContactData/{empId}', mutates: false },
});
