import type { AppliedMonth } from '../../api/hrm/employees';
import type { ProcessSigner, ProcessSignersRecord, SignerCourse } from '../../api/hrm/forms';
import type { NextShift } from '../../api/hrm15';
import type {
  OvertimeSumAndDetail,
  RemainLeaveDetail,
  UsedLeaveDetail,
} from '../../api/hrm15/endpoints/formOptions';
import type { ApplyFormEntry, FormDetailRecord } from '../../api/hrm15/endpoints/forms';
import type { CustomizedFieldRecord, CustomizedFormDescription } from '../../api/hrm15';
import type { PickId } from '../../core/navigation';

// What the HR loads are asked with and what they keep.

export type { ProcessSigner, SignerCourse };

export type ProcessSigners = ProcessSignersRecord;

export type SignersRequest = { requestId?: unknown; requestNo?: unknown };

/** A notice form to mark read: by its id, else by its request number. */
export type ReadRequest = { id?: unknown; requestNo?: unknown };

/** A marking, with the pick under which the list it was opened from is told to load again once the service takes it. */
export type ReadMarking = ReadRequest & { refreshPick?: PickId<true> };

export type AttendanceHoursResult = {
  totalTimeDescription: string;
  isAvailable: boolean;
  detailedDescription: string;
};

export type AttendanceHoursRequest = { startTimestamp?: number; endTimestamp?: number };

export type AppliedHoursRequest = { cid?: string; pid?: string; empNo?: string; formCode?: string };

/** The years with statistics, as text, and the applied time of each month by the year as text. */
export type AppliedHours = { years: string[]; months: Record<string, AppliedMonth[]> };

/** The applicant as the detail screen shows them. */
export type Applicant = { depName: string; empNo: string; name: string; photoUrl: string; pid: string };

/** A request as the detail screen shows it: its record, applicant and sign-off chain. */
export type FormDetails = {
  /** What it was asked with; a lost decision on it asks again the same way. */
  request: SignersRequest;
  formDetails: FormDetailRecord;
  applicant: Applicant;
  processSigners: ProcessSigner[];
  /** The signer stages of a customised form. */
  stages: unknown[];
};

export type ApplyFormSection = { title: string; data: ApplyFormEntry[] };

export type OvertimeStatistics = OvertimeSumAndDetail;

export type YearChoice = { label: string; value: unknown };

export type RemainLeaveDetailRequest = { year?: number; leaveItemId?: number | string };

/** A remaining-leave row: the amounts with the period's text in place of its dates. */
export type RemainLeaveRow = Omit<RemainLeaveDetail, 'startDate' | 'endDate'> & { period: string };

export type LeavePeriod = { startDate?: number; endDate?: number };

export type UsedLeaveDetailRequest = LeavePeriod & { leaveItemId?: number | string };

/** A leave taken, with its period, form number and amount as texts in place of the fields they come from. */
export type UsedLeaveRow = Pick<UsedLeaveDetail, 'status' | 'cancel' | 'formId'> & {
  period: string;
  formNoString: string;
  totalTimeString: string;
};

export type NextShiftInfo = Pick<NextShift, 'scheduleId' | 'startTime' | 'endTime' | 'tagName' | 'memo'> & {
  isMulti: boolean;
  isShowNextShiftInfo: boolean;
  isDeciders: boolean;
  isMember: boolean;
  startDate: string | null;
  endDate: string | null;
};

/** A company-defined form's name and version, with the fields of its groups in one list. */
export type CustomizedForm = Omit<CustomizedFormDescription, 'data'> & { data: CustomizedFieldRecord[] };
