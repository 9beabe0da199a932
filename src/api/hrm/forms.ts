import type { PlainValue } from '../../core/navigation/plain';
import { read, write, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

/** A form's required fields: a deputy, a reason, a work-arrangement description; each false when absent. */
export type FormRequirementFlags = { substitute: boolean; reason: boolean; description: boolean };
/** A leave item the user may apply for; a missing name is the empty text. */
export type LeaveUnit = { id: PlainValue; name: string; engName: string; isEvent: boolean };
/** The leave items of the leave options' record. */
export type LeaveOptionsRecord = { limitedUnit: LeaveUnit[] };
/** A colleague who may stand in as deputy; a missing text is the empty text, a missing id 0. */
export type DutyAgentRecord = {
  dutyAgentName: string;
  dutyAgentDepName: string;
  dutyAgentEmpSelfPhoto: string;
  dutyAgentEmpId: number;
  dutyAgentEmpNo: string;
};
/** A colleague who may sign as agent; a missing text is the empty text, a missing id 0. */
export type SignAgentRecord = {
  signAgentName: string;
  signAgentDepName: string;
  signAgentEmpSelfPhoto: string;
  signAgentEmpId: number;
  signAgentEmpNo: string;
};
/** A leave that can be cancelled; a missing name or time is the empty text. */
export type CancellableLeave = { leaveId: PlainValue; leaveName: string; leaveDateTime: string };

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
  applyRequestForgetSwipe: HrmActionFunction<'cid' | 'pid' | 'swipeData' | 'note' | 'fileId'>;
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
    | 'eventId'
  >;
  applyRequestOvertime: HrmActionFunction<
    'cid' | 'pid' | 'sDateTime' | 'eDateTime' | 'changeType' | 'reason' | 'fileId'
  >;
  applyRequestWorkHours: HrmActionFunction<'cid' | 'pid' | 'sDateTime' | 'eDateTime' | 'workDesc' | 'fileId'>;
  approveSignature: HrmActionFunction<Signature>;
  rejectSignature: HrmActionFunction<Signature>;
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
    | 'fileId'
  >;
  newRequestLeaveCancel: HrmActionFunction<'cid' | 'leaveId' | 'remark' | 'fileId'>;
  removeRequestForm: HrmActionFunction<'cid' | 'pid' | 'requestId' | 'comment'>;
  checkOvertimeLegal: HrmActionFunction<'cid' | 'pid' | 'sDateTime' | 'eDateTime'>;
  checkWorkHoursLegal: HrmActionFunction<'cid' | 'pid' | 'sDateTime' | 'eDateTime'>;
  fetchEventLeaves: HrmActionFunction<
    'pid' | 'cid' | 'leaveItemId' | 'eventId' | 'leaveApplyStartDate' | 'leaveApplyEndDate'
  >;
  getEligibleDutyAgent: HrmActionFunction<'cid' | 'pid' | 'keyword', { dutyAgentList: DutyAgentRecord[] }>;
  getEligibleSignAgent: HrmActionFunction<'cid' | 'pid' | 'keyword', { signAgentList: SignAgentRecord[] }>;
  getFinishedFormList: HrmActionFunction<FormListField>;
  getInProgressFormList: HrmActionFunction<FormListField>;
  getFormRequireMap: HrmActionFunction<'cid' | 'pid' | 'formCode', FormRequirementFlags>;
  /** `requestId` and `requestNo` go as null when absent. */
  getProcessSigners: HrmActionFunction<'cid', unknown, 'requestId' | 'requestNo'>;
  getRequestBusinessTripDetail: HrmActionFunction<'cid' | 'requestId'>;
  getRequestForgetSwipeDetail: HrmActionFunction<'cid' | 'pid' | 'requestId'>;
  getRequestLeaveCancelDetail: HrmActionFunction<'cid' | 'requestId'>;
  getRequestLeaveCancelOptions: HrmActionFunction<'cid' | 'pid', CancellableLeave>;
  getRequestLeaveDetail: HrmActionFunction<'cid' | 'requestId'>;
  getRequestLeaveOptions: HrmActionFunction<'cid' | 'pid', LeaveOptionsRecord>;
  getRequestOvertimeDetail: HrmActionFunction<'cid' | 'requestId'>;
  getRequestWorkHoursDetail: HrmActionFunction<'cid' | 'pid' | 'requestId'>;
  getSignForms: HrmActionFunction<'cid' | 'pid'>;
  getSignedForms: HrmActionFunction<'cid' | 'pid'>;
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
