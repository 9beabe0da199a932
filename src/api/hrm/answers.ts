import { plainOf } from '../../core/navigation/plain';
import { codeOf, isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import type { Decoders } from '../decode';
import type { ShiftScheduleRecord } from './attendance';
import type { AppliedMonth, PersonalLeaveDetailLine, PersonalLeaveRow } from './employees';
import { hrmEnvelopeDecoder } from './envelope';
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
} satisfies Decoders<HrmApi>;
