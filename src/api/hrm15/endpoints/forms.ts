import { definePackage } from '../../define';
import type { ApiFunction, ApiResult, OrAbsent } from '../../types';
import { hrm15Defaults } from '../defaults';
import type { Hrm15Bearer, Hrm15Moment, Hrm15Result } from '../defaults';
import type { Duration } from '../../../core/utils/createTotalTimeDescription';
import type { PlainRecord } from '../../../core/navigation/plain';

/** Payroll kind of a business-trip expense sign-off. */
export const SALARY_TYPE = { MONTHLY: 1, NON_MONTHLY: 2 } as const satisfies Record<string, number>;
export type SalaryType = (typeof SALARY_TYPE)[keyof typeof SALARY_TYPE];

/** Failure statuses `getAgendumNums` answers with zero counts instead of failing. */
export const getAgendumNumsStatusCodes = {
  INCORRECT_PARAMETER: 440,
  NO_COMPANY_OR_EMPLOYEE: 490,
} as const satisfies Record<string, number>;

type AgendaCounts = {
  inProcessRequestCount: number;
  totalAgendumNums: number;
  waitApprovalCount: number;
  /** Absent from the demo answer. */
  custFormNotifyCount?: number;
};

type GetAgendumNumsParams = Hrm15Bearer;
/** The counts in the usual envelope; a 440 or 490 answer carries only the zero counts. */
type GetAgendumNumsResult = ApiResult<{ code?: number; message?: string; data: AgendaCounts }>;

type Id = number | string;

/** A form's id, or its number when it has one (the number wins). */
export type FormSegmentParams = { requestId?: unknown; requestNo?: unknown };

/** Values the form screens produce and the service reads; sent as given. */
type FormValue = unknown;

type ApplyBusinessTripParams = Hrm15Bearer &
  OrAbsent<{
    startDate: FormValue;
    endDate: FormValue;
    place: string;
    deputyEmpId: Id;
    agentEmpId: Id;
    reason: string;
    description: string;
    fileId: FormValue;
  }>;
type ApplyBusinessTripResult = Hrm15Result<null>;
/** `transFileId`, `lodgFileId`, `mealFileId`: receipt document ids; `otherFileId`: the ids of further receipts. */
type ApplyExpenseFormParams = Hrm15Bearer &
  OrAbsent<{ empId: Id; transFileId: FormValue; lodgFileId: FormValue; mealFileId: FormValue }> & {
    formId?: FormValue;
    oversea?: FormValue;
    dep?: FormValue;
    loan?: FormValue;
    location?: FormValue;
    countryName?: FormValue;
    payments?: FormValue;
    otherFileId?: readonly FormValue[];
  };
type ApplyExpenseFormResult = Hrm15Result<null>;
type ApplyRequestOvertimeParams = Hrm15Bearer &
  OrAbsent<{
    sDateTime: FormValue;
    eDateTime: FormValue;
    changeType: FormValue;
    reason: string;
    fileId: FormValue;
  }>;
type ApplyRequestOvertimeResult = Hrm15Result<null>;
type ApplyRequestPreOvertimeParams = Hrm15Bearer &
  OrAbsent<{
    startDate: FormValue;
    endDate: FormValue;
    compensatoryType: FormValue;
    reason: string;
    fileId: FormValue;
  }>;
type ApplyRequestPreOvertimeResult = Hrm15Result<null>;
/** `quitStatus`: 0 voluntary resignation, 3 retirement. */
type ApplyRequestResignationParams = Hrm15Bearer &
  OrAbsent<{
    quitStatus: 0 | 3;
    expectRsgnDate: FormValue;
    rsgnReasonCataIds: readonly Id[];
    rsgnOtherReason: string;
    handoverContent: string;
    handoverAgentId: Id;
    notes: string;
    fileIds: readonly string[];
  }>;
type ApplyRequestResignationResult = Hrm15Result<null>;
/** `suspensionStatus`: 1 general leave without pay, 2 parental leave without pay. */
type ApplyRequestSuspensionParams = Hrm15Bearer &
  OrAbsent<{
    suspensionStatus: 1 | 2;
    date: FormValue;
    expectReserveDate: FormValue;
    remark: string;
    fileId: FormValue;
  }>;
type ApplyRequestSuspensionResult = Hrm15Result<null>;

/** The counts of a sign call: every form passed with `code` 200. */
type SignCounts = { successed: number; failure: number };
type SignResult = Hrm15Result<SignCounts>;

/** `formInfo`: the selected form records as the sign list gave them; `decisionType` 0 rejects, 1 approves. */
type FormSignatureParams = Hrm15Bearer &
  OrAbsent<{
    formInfo: readonly unknown[];
    decisionType: 0 | 1;
    reason: string | null;
    countersignEmpId: Id | null;
    ccEmpIds: readonly Id[] | null;
  }>;
type FormSignatureResult = SignResult;
/** `paymentDate` only with `NON_MONTHLY` (null with `MONTHLY`). */
type ApproveBusinessTripExpenseSignParams = Hrm15Bearer &
  OrAbsent<{
    cid: Id;
    actionEmpNo: string;
    reason: string | null;
    countersignEmpNo: string | null;
    ccEmpIds: readonly Id[] | null;
    requestFormIds: readonly unknown[];
    salaryType: SalaryType;
    paymentMonth: FormValue;
    paymentDate: FormValue;
  }>;
type ApproveBusinessTripExpenseSignResult = SignResult;
/** Each successor field: the employee chosen to take over one role of the leaving employee, or null. */
type RoleTakeoverParams = Hrm15Bearer & OrAbsent<Record<(typeof roleTakeover)[number], unknown>>;
type ApproveResignationParams = RoleTakeoverParams;
type ApproveResignationResult = SignResult;
type ApproveSuspensionParams = RoleTakeoverParams;
type ApproveSuspensionResult = SignResult;

/** A form of the apply menu; one without a code is left out, a missing name is the empty text. */
export type ApplyFormEntry = { id?: Id; code: string; name: string; engName?: string };
/** A form group of the apply menu: its forms under `functions`; a missing name is the empty text. */
export type FormGroup = { id?: Id; name: string; engName: string; functions: ApplyFormEntry[] };
type FetchFormListParams = Hrm15Bearer;
type FetchFormListResult = Hrm15Result<FormGroup[]>;

/** Page size (15 when absent) and start (0 when absent) of the paged lists. */
export type PageParams = { limit?: number | null; offset?: number | null };
/** Filters the service and the list screens define, passed through unchanged. */
type ListFilters<F extends string> = { [K in F]?: unknown };
/**
 * A request of the form lists. The fields the app reads are left out when of the wrong kind (an id or a
 * number also when empty, `requestNo` given as a number read as text); every other field passes as sent.
 */
export type FormListRecord = PlainRecord & {
  /** The form's id (the notice's id in the notice list). */
  id?: Id;
  requestNo?: string;
  requestStatus?: number;
  /** A number for a standard form, a code text for a company-defined one. */
  formCode?: number | string;
  /** A company-defined form's names: Chinese at 0, English at 1. */
  formName?: string | readonly string[];
  applicantEmpId?: Id;
  applicantEmpName?: string;
  applicantSelfPhoto?: string;
  applyDate?: string | number;
  summary?: string;
  hasAttachment?: boolean;
  /** The employee whose signature the form waits for: the user, or someone the user signs for. */
  originEmpId?: Id;
  originEmpName?: string;
  batchSign?: boolean;
  /** On notices: 0 unread, 1 read. */
  noticeStatus?: number;
  requestFormId?: Id;
};
/** One page of form records in the usual envelope; entries that are no record are left out. */
type FormPageResult = Hrm15Result<FormListRecord[]>;

type GetInProgressFormsParams = Hrm15Bearer & PageParams & ListFilters<'formCode'>;
type GetInProgressFormsResult = FormPageResult;
type GetFinishedFormsParams = Hrm15Bearer & PageParams & ListFilters<'order' | 'formCode' | 'requestStatus'>;
type GetFinishedFormsResult = FormPageResult;
type GetSignFormsParams = Hrm15Bearer & PageParams & ListFilters<'applicantEmpId' | 'formCode'>;
type GetSignFormsResult = FormPageResult;
type GetSignedFormsParams = Hrm15Bearer &
  PageParams &
  ListFilters<'applicantEmpId' | 'order' | 'formCode' | 'requestStatus'>;
type GetSignedFormsResult = FormPageResult;
/** `status`: -1 all notices, 0 unread, 1 read; `applicantEmpId` a list of one employee id. */
type GetNoticeFormListParams = Hrm15Bearer &
  PageParams &
  ListFilters<'formCode' | 'applicantEmpId' | 'order' | 'requestStatus'> & {
    status?: -1 | 0 | 1;
    showPhoto?: 0 | 1;
  };
/** The notice page, one level deeper than the other lists' page; `code` and `message` left out when mistyped. */
export type NoticeFormPage = { code?: number; message?: string; data: FormListRecord[] };
type GetNoticeFormListResult = Hrm15Result<NoticeFormPage>;
/** `status`: 0 unread, 1 read. */
type UpdateReadStatusParams = Hrm15Bearer & { id: unknown; status: 0 | 1 };
type UpdateReadStatusResult = Hrm15Result<null>;
type UpdateReadStatusWithRequestNoParams = Hrm15Bearer & { requestNo: unknown; status: 0 | 1 };
type UpdateReadStatusWithRequestNoResult = Hrm15Result<null>;

/** A file of a detail record; its address is left out when it is no text, its other fields pass as sent. */
export type DetailFile = PlainRecord & { fileName?: string; fileUrl?: string };
/**
 * A form's detail. The fields the detail screen and the standard bodies read are left out when of the wrong
 * kind (a numeric text read as a number, a duration keeping its numeric fields); every other field (those of
 * the expense, hand-over, shift-swap and company-defined bodies) passes as sent.
 */
export type FormDetailRecord = PlainRecord & {
  requestId?: Id;
  /** Numeric for a standard form (108 an expense claim, 999 a company-defined form). */
  formCode?: number | string;
  requestStatus?: number;
  /** The applicant is looked up only by a numeric id. */
  applicantEmpId?: Id;
  requestNo?: string;
  applyDate?: Hrm15Moment;
  applyDateString?: string;
  startTime?: Hrm15Moment;
  endTime?: Hrm15Moment;
  leaveTotalQty?: Duration;
  overtimeTotalTime?: Duration;
  hourSpan?: Duration;
  attendanceTotalTime?: Duration;
  /** The event an event-bound leave refers to. */
  eventDate?: Hrm15Moment;
  leaveName?: string;
  engName?: string;
  /** 1 comp time, 2 overtime pay. */
  changeType?: number;
  compensatoryType?: number;
  deputyEmpName?: string;
  agentEmpName?: string;
  place?: string;
  reason?: string;
  description?: string;
  workDesc?: string;
  /** The missed punch times; entries that are no moment are left out. */
  cardTimes?: Hrm15Moment[];
  fileName?: string;
  fileUrl?: string;
  lodgFile?: DetailFile;
  mealFile?: DetailFile;
  transFile?: DetailFile;
  otherFiles?: DetailFile[];
};
type RequestDetailParams = Hrm15Bearer & FormSegmentParams;
/** The form's detail, null when the answer holds no record. */
type RequestDetailResult = Hrm15Result<FormDetailRecord | null>;
/** One hand-over role: whether the service asks for it, and the picker (`InputType`) that chooses it, 0 when mistyped. */
type HandoverRoleSetting = { show: boolean; type: number };
/** The hand-over roles by their settings key (`newSigner`, `newBoss`, ...); entries that are no record ask for nothing. */
export type HandoverSettings = Readonly<Record<string, HandoverRoleSetting>>;
/** The settings, or null when the answer holds no record. */
type HandoverResult = Hrm15Result<HandoverSettings | null>;
type ResignationInfoParams = Hrm15Bearer & { requestId: unknown };
type ResignationInfoResult = HandoverResult;
type FetchSuspensionInfoParams = Hrm15Bearer & { requestId: unknown };
type FetchSuspensionInfoResult = HandoverResult;
type RemindMailParams = Hrm15Bearer;
/** Resolving means the mail went out. */
type RemindMailResult = Hrm15Result<null>;

const zeroAgenda = (status: number): GetAgendumNumsResult => ({
  status,
  data: {
    data: { inProcessRequestCount: 0, totalAgendumNums: 0, waitApprovalCount: 0, custFormNotifyCount: 0 },
  },
});

/** "_" + form number when there is one, else the form id. */
export const formSegment = ({ requestNo, requestId }: FormSegmentParams): unknown =>
  requestNo !== undefined && requestNo !== null && requestNo !== '' ? `_${String(requestNo)}` : requestId;

/** Page size and start of the paged lists. */
export const PAGE_FIELDS = [
  { wire: 'limit', default: 15 },
  { wire: 'offset', default: 0 },
] as const;

const roleTakeover = [
  'reason',
  'countersignEmpId',
  'ccEmpIds',
  'requestId',
  'newSignerEmpId',
  'newBossEmpId',
  'newSaRepresentativeEmpId',
  'newSaDecidersEmpId',
  'newCustomizedBossEmpId',
  'newFormPromoterEmpId',
  'custAppointExchangeEmpId',
  'custGroupExchangeEmpId',
] as const;

export type FormsApi = {
  applyBusinessTrip: ApiFunction<ApplyBusinessTripParams, ApplyBusinessTripResult>;
  applyExpenseForm: ApiFunction<ApplyExpenseFormParams, ApplyExpenseFormResult>;
  applyRequestOvertime: ApiFunction<ApplyRequestOvertimeParams, ApplyRequestOvertimeResult>;
  applyRequestPreOvertime: ApiFunction<ApplyRequestPreOvertimeParams, ApplyRequestPreOvertimeResult>;
  applyRequestResignation: ApiFunction<ApplyRequestResignationParams, ApplyRequestResignationResult>;
  applyRequestSuspension: ApiFunction<ApplyRequestSuspensionParams, ApplyRequestSuspensionResult>;
  formSignature: ApiFunction<FormSignatureParams, FormSignatureResult>;
  approveBusinessTripExpenseSign: ApiFunction<
    ApproveBusinessTripExpenseSignParams,
    ApproveBusinessTripExpenseSignResult
  >;
  approveResignation: ApiFunction<ApproveResignationParams, ApproveResignationResult>;
  approveSuspension: ApiFunction<ApproveSuspensionParams, ApproveSuspensionResult>;
  fetchFormList: ApiFunction<FetchFormListParams, FetchFormListResult>;
  getInProgressForms: ApiFunction<GetInProgressFormsParams, GetInProgressFormsResult>;
  getFinishedForms: ApiFunction<GetFinishedFormsParams, GetFinishedFormsResult>;
  getSignForms: ApiFunction<GetSignFormsParams, GetSignFormsResult>;
  getSignedForms: ApiFunction<GetSignedFormsParams, GetSignedFormsResult>;
  getNoticeFormList: ApiFunction<GetNoticeFormListParams, GetNoticeFormListResult>;
  updateReadStatus: ApiFunction<UpdateReadStatusParams, UpdateReadStatusResult>;
  updateReadStatusWithRequestNo: ApiFunction<
    UpdateReadStatusWithRequestNoParams,
    UpdateReadStatusWithRequestNoResult
  >;
  requestDetail: ApiFunction<RequestDetailParams, RequestDetailResult>;
  resignationInfo: ApiFunction<ResignationInfoParams, ResignationInfoResult>;
  fetchSuspensionInfo: ApiFunction<FetchSuspensionInfoParams, FetchSuspensionInfoResult>;
  getAgendumNums: ApiFunction<GetAgendumNumsParams, GetAgendumNumsResult>;
  remindMail: ApiFunction<RemindMailParams, RemindMailResult>;
};

/** Form applications, form lists and sign-off. */
export const forms = definePackage<FormsApi>(hrm15Defaults, {
  applyBusinessTrip: {
    method: 'POST',
    path: '/app/businessTrip/apply',
    mutates: true,
    body: [
      'token',
      'startDate',
      'endDate',
      'place',
      'deputyEmpId',
      'agentEmpId',
      'reason',
      'description',
      { wire: 'file', arg: 'fileId' },
    ],
  },
  applyExpenseForm: {
    method: 'POST',
    path: '/app/expense/apply',
    mutates: true,
    body: [
      'empId',
      'formId',
      'oversea',
      'dep',
      'loan',
      'location',
      'countryName',
      'payments',
      'transFileId',
      'lodgFileId',
      'mealFileId',
      'otherFileId',
    ],
  },
  applyRequestOvertime: {
    method: 'POST',
    path: '/app/overtime/apply',
    mutates: true,
    body: ['sDateTime', 'eDateTime', 'changeType', 'reason', 'fileId'],
  },
  applyRequestPreOvertime: {
    method: 'POST',
    path: '/app/pre/overtime/apply',
    mutates: true,
    body: ['startDate', 'endDate', 'compensatoryType', 'reason', 'fileId'],
  },
  applyRequestResignation: {
    method: 'POST',
    path: '/app/resignation/apply',
    mutates: true,
    body: [
      'quitStatus',
      'expectRsgnDate',
      'rsgnReasonCataIds',
      'rsgnOtherReason',
      'handoverContent',
      'handoverAgentId',
      'notes',
      'fileIds',
    ],
  },
  applyRequestSuspension: {
    method: 'POST',
    path: '/app/suspension/apply',
    mutates: true,
    body: ['suspensionStatus', 'date', 'expectReserveDate', 'remark', 'fileId'],
  },

  formSignature: {
    method: 'POST',
    path: '/app/signRequest4Batch',
    mutates: true,
    body: ['formInfo', 'decisionType', 'reason', 'countersignEmpId', 'ccEmpIds'],
  },
  approveBusinessTripExpenseSign: {
    method: 'POST',
    path: '/app/approveBusinessTripExpenseSign',
    mutates: true,
    body: [
      'cid',
      'actionEmpNo',
      'reason',
      'countersignEmpNo',
      'ccEmpIds',
      'requestFormIds',
      'salaryType',
      'paymentMonth',
      'paymentDate',
    ],
  },
  approveResignation: { method: 'POST', path: '/app/approveResignation', mutates: true, body: roleTakeover },
  approveSuspension: { method: 'POST', path: '/app/approveSuspension', mutates: true, body: roleTakeover },

  fetchFormList: { method: 'GET', path: '/app/form/list', mutates: false },
  getInProgressForms: {
    method: 'POST',
    path: '/app/trackForm/inProgress/self',
    mutates: false,
    withCredentials: false,
    body: [...PAGE_FIELDS, 'formCode'],
  },
  getFinishedForms: {
    method: 'POST',
    path: '/app/trackForm/finished/self',
    mutates: false,
    withCredentials: false,
    body: [...PAGE_FIELDS, 'order', 'formCode', 'requestStatus'],
  },
  getSignForms: {
    method: 'POST',
    path: '/app/signForm/signing',
    mutates: false,
    withCredentials: false,
    body: [...PAGE_FIELDS, 'applicantEmpId', 'formCode'],
  },
  getSignedForms: {
    method: 'POST',
    path: '/app/signForm/signed',
    mutates: false,
    withCredentials: false,
    body: [...PAGE_FIELDS, 'applicantEmpId', 'order', 'formCode', 'requestStatus'],
  },
  getNoticeFormList: {
    method: 'POST',
    path: '/app/noticeForm',
    mutates: false,
    withCredentials: false,
    body: [...PAGE_FIELDS, 'formCode', 'status', 'applicantEmpId', 'order', 'requestStatus', 'showPhoto'],
  },
  updateReadStatus: {
    method: 'POST',
    path: '/app/noticeForm/updateStatus',
    mutates: true,
    body: ['id', 'status'],
  },
  updateReadStatusWithRequestNo: {
    method: 'POST',
    path: '/app/noticeForm/updateStatus/byRequestNo',
    mutates: true,
    body: ['requestNo', 'status'],
  },

  requestDetail: {
    method: 'GET',
    path: '/app/requestDetail/{segment}/v2',
    pathParams: { segment: formSegment },
    mutates: false,
  },
  resignationInfo: { method: 'POST', path: '/app/resignationInfo', mutates: false, body: ['requestId'] },
  fetchSuspensionInfo: { method: 'POST', path: '/app/suspensionInfo', mutates: false, body: ['requestId'] },
  getAgendumNums: {
    method: 'GET',
    path: '/app/getAgendumNums',
    mutates: false,
    withCredentials: false,
    failureResults: { statuses: Object.values(getAgendumNumsStatusCodes), result: zeroAgenda },
  },
  // Sends a mail: a retry could send it twice.
  remindMail: { method: 'GET', path: '/app/remindMail', mutates: true, withCredentials: false },
});
