import type { PlainValue } from '../../core/navigation/plain';
import { read, write, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

/** A form's required fields: a deputy, a reason, a work-arrangement description; each false when absent. */
type FormRequirementFlags = { substitute: boolean; reason: boolean; description: boolean };
/** A leave item the user may apply for; a missing name is the empty text. */
type LeaveUnit = { id: PlainValue; name: string; engName: string; isEvent: boolean };
/** The leave items of the leave options' record. */
type LeaveOptionsRecord = { limitedUnit: LeaveUnit[] };
/** A colleague who may stand in as deputy; a missing text is the empty text, a missing id 0. */
type DutyAgentRecord = {
  dutyAgentName: string;
  dutyAgentDepName: string;
  dutyAgentEmpSelfPhoto: string;
  dutyAgentEmpId: number;
  dutyAgentEmpNo: string;
};
/** A colleague who may sign as agent; a missing text is the empty text, a missing id 0. */
type SignAgentRecord = {
  signAgentName: string;
  signAgentDepName: string;
  signAgentEmpSelfPhoto: string;
  signAgentEmpId: number;
  signAgentEmpNo: string;
};
/** A leave that can be cancelled; a missing name or time is the empty text. */
type CancellableLeave = { leaveId: PlainValue; leaveName: string; leaveDateTime: string };

/** The overtime a period allows: the allowed range as text, and the amount in `unit` (1 minutes, 2 hours; null when it is no number). */
export type OvertimeLimits = { allowOvertimeRange: string; unit: number | null; unitTime: number };
/** The leaves already taken for an event, as plain data: the app gives them on unread. */
type EventLeavesRecord = { eventLeaves: PlainValue };
/** A step of a signer's history; `actionEmpId` -1 is the system, ids and times null when they are neither number nor text. */
export type SignerCourse = {
  actionType: number | null;
  modifyDate: number | string | null;
  comment: string;
  actionEmpId: number | string | null;
  actionEmpName: string;
};
/** A signer of a sign-off chain; states and types are numbers (null when they are not), missing texts empty. */
export type ProcessSigner = {
  agentSign: boolean;
  comment: string;
  requestCourses: SignerCourse[];
  signDate: string;
  signStatus: number | null;
  signType: number | null;
  signerEmpName: string;
  signerRole: string;
  signerSelfPhoto: string;
  signerEmpId: number | string | null;
  realSignerName: string;
  signerLevelName: string;
};
/** The sign-off chain of a form, with its application time and applicant. */
export type ProcessSignersRecord = {
  processSigners: ProcessSigner[];
  applyDate: string;
  applicantEmpName: string;
};

type FormListField =
  | 'cid'
  | 'pid'
  | 'status'
  | 'requestNo'
  | 'formCode'
  | 'applyStartDate'
  | 'applyEndDate'
  | 'page'
  | 'pageSize'
  | 'orderBy'
  | 'orderSpec';

type Signature = 'cid' | 'actionEmpNo' | 'reason' | 'countersignEmpNo' | 'ccEmpIds' | 'requestFormIds';

export type HrmFormsApi = {
  applyRequestForgetSwipe: HrmActionFunction<'cid' | 'pid' | 'swipeData' | 'note' | 'fileId', never>;
  applyRequestLeave: HrmActionFunction<
    | 'cid'
    | 'pid'
    | 'deputyEmpId'
    | 'sDateTime'
    | 'eDateTime'
    | 'leaveItemId'
    | 'reason'
    | 'fileId'
    | 'agentEmpId'
    | 'eventStartDate'
    | 'eventId',
    never
  >;
  applyRequestOvertime: HrmActionFunction<
    'cid' | 'pid' | 'sDateTime' | 'eDateTime' | 'changeType' | 'reason' | 'fileId',
    never
  >;
  applyRequestWorkHours: HrmActionFunction<
    'cid' | 'pid' | 'sDateTime' | 'eDateTime' | 'workDesc' | 'fileId',
    never
  >;
  approveSignature: HrmActionFunction<Signature, never>;
  rejectSignature: HrmActionFunction<Signature, never>;
  newRequestBusinessTrip: HrmActionFunction<
    | 'cid'
    | 'applicantEmpNo'
    | 'startDate'
    | 'startTime'
    | 'endDate'
    | 'endTime'
    | 'place'
    | 'deputyEmpNo'
    | 'agentEmpNo'
    | 'reason'
    | 'description'
    | 'fileId',
    never
  >;
  newRequestLeaveCancel: HrmActionFunction<'cid' | 'leaveId' | 'remark' | 'fileId', never>;
  removeRequestForm: HrmActionFunction<'cid' | 'pid' | 'requestId' | 'comment', never>;
  checkOvertimeLegal: HrmActionFunction<'cid' | 'pid' | 'sDateTime' | 'eDateTime', OvertimeLimits>;
  checkWorkHoursLegal: HrmActionFunction<'cid' | 'pid' | 'sDateTime' | 'eDateTime', OvertimeLimits>;
  fetchEventLeaves: HrmActionFunction<
    'pid' | 'cid' | 'leaveItemId' | 'eventId' | 'leaveApplyStartDate' | 'leaveApplyEndDate',
    EventLeavesRecord
  >;
  getEligibleDutyAgent: HrmActionFunction<'cid' | 'pid' | 'keyword', { dutyAgentList: DutyAgentRecord[] }>;
  getEligibleSignAgent: HrmActionFunction<'cid' | 'pid' | 'keyword', { signAgentList: SignAgentRecord[] }>;
  getFinishedFormList: HrmActionFunction<FormListField, never>;
  getInProgressFormList: HrmActionFunction<FormListField, never>;
  getFormRequireMap: HrmActionFunction<'cid' | 'pid' | 'formCode', FormRequirementFlags>;
  /** `requestId` and `requestNo` go as null when absent. */
  getProcessSigners: HrmActionFunction<'cid', ProcessSignersRecord, 'requestId' | 'requestNo'>;
  getRequestBusinessTripDetail: HrmActionFunction<'cid' | 'requestId', never>;
  getRequestForgetSwipeDetail: HrmActionFunction<'cid' | 'pid' | 'requestId', never>;
  getRequestLeaveCancelDetail: HrmActionFunction<'cid' | 'requestId', never>;
  getRequestLeaveCancelOptions: HrmActionFunction<'cid' | 'pid', CancellableLeave>;
  getRequestLeaveDetail: HrmActionFunction<'cid' | 'requestId', never>;
  getRequestLeaveOptions: HrmActionFunction<'cid' | 'pid', LeaveOptionsRecord>;
  getRequestOvertimeDetail: HrmActionFunction<'cid' | 'requestId', never>;
  getRequestWorkHoursDetail: HrmActionFunction<'cid' | 'pid' | 'requestId', never>;
  getSignForms: HrmActionFunction<'cid' | 'pid', never>;
  getSignedForms: HrmActionFunction<'cid' | 'pid', never>;
};

const FORM_LIST = read(
  'cid',
  'pid',
  'status',
  'requestNo',
  'formCode',
  'applyStartDate',
  'applyEndDate',
  'page',
  'pageSize',
  'orderBy',
  'orderSpec',
);

/** Applications, their checks and options, sign-off and withdrawal. */
export const formActions = {
  applyRequestForgetSwipe: write('cid', 'pid', 'swipeData', 'note', 'fileId'),
  applyRequestLeave: write(
    'cid',
    'pid',
    'deputyEmpId',
    'sDateTime',
    'eDateTime',
    'leaveItemId',
    'reason',
    'fileId',
    'agentEmpId',
    'eventStartDate',
    'eventId',
  ),
  applyRequestOvertime: write('cid', 'pid', 'sDateTime', 'eDateTime', 'changeType', 'reason', 'fileId'),
  applyRequestWorkHours: write('cid', 'pid', 'sDateTime', 'eDateTime', 'workDesc', 'fileId'),
  approveSignature: write('cid', 'actionEmpNo', 'reason', 'countersignEmpNo', 'ccEmpIds', 'requestFormIds'),
  rejectSignature: write('cid', 'actionEmpNo', 'reason', 'ccEmpIds', 'countersignEmpNo', 'requestFormIds'),
  newRequestBusinessTrip: write(
    'cid',
    'applicantEmpNo',
    'startDate',
    'startTime',
    'endDate',
    'endTime',
    'place',
    'deputyEmpNo',
    'agentEmpNo',
    'reason',
    'description',
    'fileId',
  ),
  newRequestLeaveCancel: write('cid', 'leaveId', 'remark', 'fileId'),
  removeRequestForm: write('cid', 'pid', 'requestId', 'comment'),
  checkOvertimeLegal: read('cid', 'pid', 'sDateTime', 'eDateTime'),
  checkWorkHoursLegal: read('cid', 'pid', 'sDateTime', 'eDateTime'),
  fetchEventLeaves: read('pid', 'cid', 'leaveItemId', 'eventId', 'leaveApplyStartDate', 'leaveApplyEndDate'),
  getEligibleDutyAgent: read('cid', 'pid', 'keyword'),
  getEligibleSignAgent: read('cid', 'pid', 'keyword'),
  getFinishedFormList: FORM_LIST,
  getInProgressFormList: FORM_LIST,
  getFormRequireMap: read('cid', 'pid', 'formCode'),
  getProcessSigners: {
    mutates: false,
    fields: [
      { wire: 'cid', convert: (cid) => (cid === null ? null : Number(cid)) },
      { wire: 'requestId', default: null },
      { wire: 'requestNo', default: null },
    ],
  },
  getRequestBusinessTripDetail: read('cid', 'requestId'),
  getRequestForgetSwipeDetail: read('cid', 'pid', 'requestId'),
  getRequestLeaveCancelDetail: read('cid', 'requestId'),
  getRequestLeaveCancelOptions: read('cid', 'pid'),
  getRequestLeaveDetail: read('cid', 'requestId'),
  getRequestLeaveOptions: read('cid', 'pid'),
  getRequestOvertimeDetail: read('cid', 'requestId'),
  getRequestWorkHoursDetail: read('cid', 'pid', 'requestId'),
  getSignForms: read('cid', 'pid'),
  getSignedForms: read('cid', 'pid'),
} satisfies HrmActions<HrmFormsApi>;
