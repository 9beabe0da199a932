import { definePackage } from '../../define';
import type { Args, FieldDef } from '../../define';
import type { ApiResult } from '../../types';
import { hrm15Defaults } from '../defaults';

/** Payroll kind of a business-trip expense sign-off. */
export const SALARY_TYPE = { MONTHLY: 1, NON_MONTHLY: 2 } as const satisfies Record<string, number>;
export type SalaryType = (typeof SALARY_TYPE)[keyof typeof SALARY_TYPE];

/** Failure statuses `getAgendumNums` answers with zero counts instead of failing. */
export const getAgendumNumsStatusCodes = {
  INCORRECT_PARAMETER: 440,
  NO_COMPANY_OR_EMPLOYEE: 490,
} as const satisfies Record<string, number>;

export type AgendaCounts = {
  inProcessRequestCount: number;
  totalAgendumNums: number;
  waitApprovalCount: number;
  custFormNotifyCount: number;
};

export type GetAgendumNumsResult = ApiResult<{ code?: number; message?: string; data: AgendaCounts }>;

const zeroAgenda = (status: number): GetAgendumNumsResult => ({
  status,
  data: {
    data: { inProcessRequestCount: 0, totalAgendumNums: 0, waitApprovalCount: 0, custFormNotifyCount: 0 },
  },
});

/** "_" + form number when there is one, else the form id. */
export const formSegment = ({ requestNo, requestId }: Args): unknown =>
  requestNo !== undefined && requestNo !== null && requestNo !== '' ? `_${String(requestNo)}` : requestId;

/** Page size and start of the paged lists. */
export const PAGE_FIELDS = [
  { wire: 'limit', default: 15 },
  { wire: 'offset', default: 0 },
] as const satisfies readonly FieldDef[];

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

/** Form applications, form lists and sign-off. */
export const forms = definePackage(hrm15Defaults, {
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
