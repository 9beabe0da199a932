import { plainOf } from '../../core/navigation/plain';
import { codeOf, isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import type { Decoders } from '../decode';
import type { ShiftRecord, ShiftScheduleRecord } from './attendance';
import type { AppliedMonth, PersonalLeaveDetailLine, PersonalLeaveRow } from './employees';
import type { OvertimeLimits, ProcessSigner, SignerCourse } from './forms';
import { hrmAcceptanceDecoder, hrmEnvelopeDecoder, hrmRecordsDecoder } from './envelope';
import type { HrmApi } from './index';
import type { PayslipListEntry } from './payroll';

const appliedMonthsOf = (value: unknown): AppliedMonth[] =>
  rowsOf(value).map((row) => ({
    month: numberOf(row.month, Number.NaN),
    totalTime: numberOf(row.totalTime),
  }));

/** An id that is a finite number or a text; null for anything else. */
const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

const unitOf = (value: unknown): number | null => numberOf(value, null);

const leaveDetailLineOf = (row: Record<string, unknown>): PersonalLeaveDetailLine => ({
  itemName: textOf(row.itemName),
  itemEngName: textOf(row.itemEngName),
  availableDateRange: textOf(row.availableDateRange),
  used: numberOf(row.used),
  usedUnit: unitOf(row.usedUnit),
  totalHour: numberOf(row.totalHour),
  totalUnit: unitOf(row.totalUnit),
  inProcess: numberOf(row.inProcess),
  inProcessUnit: unitOf(row.inProcessUnit),
  invalidHour: numberOf(row.invalidHour),
  invalidUnit: unitOf(row.invalidUnit),
  availableHour: numberOf(row.availableHour),
  availableUnit: unitOf(row.availableUnit),
});

const personalLeaveRowOf = (entry: unknown): PersonalLeaveRow | undefined => {
  if (!isRecord(entry)) return undefined;
  const id = idOf(recordOf(entry.leaveItem).id);
  return {
    leaveItem: { id: id === null ? null : String(id) },
    leaveItemName: textOf(entry.leaveItemName),
    leaveItemEngName: textOf(entry.leaveItemEngName),
    leaveDetails: rowsOf(entry.leaveDetails).map(leaveDetailLineOf),
  };
};

const payslipEntryOf = (entry: unknown): PayslipListEntry[] => {
  if (!isRecord(entry)) return [];
  const { id } = entry;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
  return [{ id, name: textOf(entry.name), month: textOf(entry.month) }];
};

const shiftScheduleOf = (entry: unknown): ShiftScheduleRecord | undefined =>
  isRecord(entry)
    ? {
        scheduleId: idOf(entry.scheduleId),
        name: textOf(entry.name),
        member: Boolean(entry.member),
        startDate: idOf(entry.startDate),
      }
    : undefined;

const overtimeLimitsOf = (entry: unknown): OvertimeLimits => {
  const limits = recordOf(entry);
  return {
    allowOvertimeRange: textOf(limits.allowOvertimeRange),
    unit: unitOf(limits.unit),
    unitTime: numberOf(limits.unitTime),
  };
};

const textsOf = (value: unknown): string[] =>
  listOf(value).filter((entry): entry is string => typeof entry === 'string');

const shiftOf = (entry: unknown): ShiftRecord => {
  const shift = recordOf(entry);
  const window = shift.overtimeDateString;
  return {
    calType: numberOf(shift.calType, null),
    workTimes: textsOf(shift.workTimes),
    restTimes: textsOf(shift.restTimes),
    overtTimeType: numberOf(shift.overtTimeType),
    ...(window === null || typeof window === 'string' ? { overtimeDateString: window } : {}),
  };
};

const courseOf = (row: Record<string, unknown>): SignerCourse => ({
  actionType: numberOf(row.actionType, null),
  modifyDate: idOf(row.modifyDate),
  comment: textOf(row.comment),
  actionEmpId: idOf(row.actionEmpId),
  actionEmpName: textOf(row.actionEmpName),
});

const signerOf = (row: Record<string, unknown>): ProcessSigner => ({
  agentSign: row.agentSign === true,
  comment: textOf(row.comment),
  requestCourses: rowsOf(row.requestCourses).map(courseOf),
  signDate: textOf(row.signDate),
  signStatus: numberOf(row.signStatus, null),
  signType: numberOf(row.signType, null),
  signerEmpName: textOf(row.signerEmpName),
  signerRole: textOf(row.signerRole),
  signerSelfPhoto: textOf(row.signerSelfPhoto),
  signerEmpId: idOf(row.signerEmpId),
  realSignerName: textOf(row.realSignerName),
  signerLevelName: textOf(row.signerLevelName),
});

/**
 * The decoders of the hrm endpoints whose answers are read into records. Entries that are no record are
 * left out, except where callers read the first entry as the answer's one record: there an entry that is
 * no record reads as an empty one.
 */
export const hrmDecoders = {
  getCalculateOvertimeHour: hrmEnvelopeDecoder((entry) =>
    isRecord(entry)
      ? {
          year: codeOf(entry.year),
          totalTime: numberOf(entry.totalTime),
          details: appliedMonthsOf(entry.details),
        }
      : undefined,
  ),
  getCalculateWorkHours: hrmEnvelopeDecoder((entry) =>
    isRecord(entry) ? { details: appliedMonthsOf(entry.details) } : undefined,
  ),
  fetchAnnualLeaveYears: hrmEnvelopeDecoder((entry) => ({
    year: listOf(recordOf(entry).year)
      .map((year) => numberOf(year, Number.NaN))
      .filter((year) => !Number.isNaN(year)),
  })),
  getPersonalLeaveDetail: hrmEnvelopeDecoder(personalLeaveRowOf),
  getFormRequireMap: hrmEnvelopeDecoder((entry) => {
    const flags = recordOf(entry);
    return {
      substitute: flags.substitute === true,
      reason: flags.reason === true,
      description: flags.description === true,
    };
  }),
  getRequestLeaveOptions: hrmEnvelopeDecoder((entry) => ({
    limitedUnit: rowsOf(recordOf(entry).limitedUnit).map((row) => ({
      id: plainOf(row.id),
      name: textOf(row.name),
      engName: textOf(row.engName),
      isEvent: Boolean(row.isEvent),
    })),
  })),
  getRequestLeaveCancelOptions: hrmEnvelopeDecoder((entry) =>
    isRecord(entry)
      ? {
          leaveId: plainOf(entry.leaveId),
          leaveName: textOf(entry.leaveName),
          leaveDateTime: textOf(entry.leaveDateTime),
        }
      : undefined,
  ),
  getEligibleDutyAgent: hrmEnvelopeDecoder((entry) => ({
    dutyAgentList: rowsOf(recordOf(entry).dutyAgentList).map((agent) => ({
      dutyAgentName: textOf(agent.dutyAgentName),
      dutyAgentDepName: textOf(agent.dutyAgentDepName),
      dutyAgentEmpSelfPhoto: textOf(agent.dutyAgentEmpSelfPhoto),
      dutyAgentEmpId: numberOf(agent.dutyAgentEmpId),
      dutyAgentEmpNo: textOf(agent.dutyAgentEmpNo),
    })),
  })),
  getEligibleSignAgent: hrmEnvelopeDecoder((entry) => ({
    signAgentList: rowsOf(recordOf(entry).signAgentList).map((agent) => ({
      signAgentName: textOf(agent.signAgentName),
      signAgentDepName: textOf(agent.signAgentDepName),
      signAgentEmpSelfPhoto: textOf(agent.signAgentEmpSelfPhoto),
      signAgentEmpId: numberOf(agent.signAgentEmpId),
      signAgentEmpNo: textOf(agent.signAgentEmpNo),
    })),
  })),
  getEmployeeClassSchedules: hrmEnvelopeDecoder(shiftScheduleOf),
  payrollStatus: hrmEnvelopeDecoder((entry) => ({ payrollStatus: codeOf(recordOf(entry).payrollStatus) })),
  getWageListRelateToYear: hrmEnvelopeDecoder((entry) =>
    isRecord(entry)
      ? { year: codeOf(entry.year), wageList: listOf(entry.wageList).flatMap(payslipEntryOf) }
      : undefined,
  ),
  // The overtime form reads a refused check's limits as well.
  checkOvertimeLegal: hrmRecordsDecoder(overtimeLimitsOf),
  checkWorkHoursLegal: hrmRecordsDecoder(overtimeLimitsOf),
  fetchEventLeaves: hrmEnvelopeDecoder((entry) => ({ eventLeaves: plainOf(recordOf(entry).eventLeaves) })),
  getProcessSigners: hrmEnvelopeDecoder((entry) => {
    const chain = recordOf(entry);
    return {
      processSigners: rowsOf(chain.processSigners).map(signerOf),
      applyDate: textOf(chain.applyDate),
      applicantEmpName: textOf(chain.applicantEmpName),
    };
  }),
  // The overtime form reads the shift of a refused answer too.
  getShiftData: hrmRecordsDecoder(shiftOf),
  // A refusal's record carries the count of wrong attempts.
  payrollLogin: hrmRecordsDecoder((entry) => {
    const record = recordOf(entry);
    return { authorizedKey: textOf(record.authorizedKey), errorCount: numberOf(record.errorCount) };
  }),
  // Sent, or unused by the app: nothing of an accepted answer is read.
  applyRequestForgetSwipe: hrmAcceptanceDecoder,
  applyRequestLeave: hrmAcceptanceDecoder,
  applyRequestOvertime: hrmAcceptanceDecoder,
  applyRequestWorkHours: hrmAcceptanceDecoder,
  approveSignature: hrmAcceptanceDecoder,
  rejectSignature: hrmAcceptanceDecoder,
  newRequestBusinessTrip: hrmAcceptanceDecoder,
  newRequestLeaveCancel: hrmAcceptanceDecoder,
  removeRequestForm: hrmAcceptanceDecoder,
  getFinishedFormList: hrmAcceptanceDecoder,
  getInProgressFormList: hrmAcceptanceDecoder,
  getRequestBusinessTripDetail: hrmAcceptanceDecoder,
  getRequestForgetSwipeDetail: hrmAcceptanceDecoder,
  getRequestLeaveCancelDetail: hrmAcceptanceDecoder,
  getRequestLeaveDetail: hrmAcceptanceDecoder,
  getRequestOvertimeDetail: hrmAcceptanceDecoder,
  getRequestWorkHoursDetail: hrmAcceptanceDecoder,
  getSignForms: hrmAcceptanceDecoder,
  getSignedForms: hrmAcceptanceDecoder,
  getLmrClockInWifi: hrmAcceptanceDecoder,
  newLmrClockInWifi: hrmAcceptanceDecoder,
  punchCard: hrmAcceptanceDecoder,
  punchWifiCard: hrmAcceptanceDecoder,
  saveOverAttReason: hrmAcceptanceDecoder,
  getPersonalScheduleDetail: hrmAcceptanceDecoder,
  getPersonalShiftByDate: hrmAcceptanceDecoder,
  getPersonalShiftById: hrmAcceptanceDecoder,
  getScheduleFixedById: hrmAcceptanceDecoder,
  getScheduleFixedCountById: hrmAcceptanceDecoder,
  getScheduleFreeById: hrmAcceptanceDecoder,
  getEmployeeBasicInfo: hrmAcceptanceDecoder,
  getEmployees: hrmAcceptanceDecoder,
  getLmrEmpAuthority: hrmAcceptanceDecoder,
  sendSalaryResetPwd: hrmAcceptanceDecoder,
} satisfies Decoders<HrmApi>;
