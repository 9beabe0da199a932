import { codeOf, isRecord, numberOf, rowsOf } from '../../core/utils/values';
import type { Decoders } from '../decode';
import type { AppliedMonth, HrmEmployeesApi } from './employees';
import { hrmEnvelopeDecoder } from './envelope';

const appliedMonthsOf = (value: unknown): AppliedMonth[] =>
  rowsOf(value).map((row) => ({
    month: numberOf(row.month, Number.NaN),
    totalTime: numberOf(row.totalTime),
  }));

/** The decoders of the hrm endpoints whose answers are read into records; entries that are no record are left out. */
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
} satisfies Decoders<HrmEmployeesApi>;
