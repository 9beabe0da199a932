import { codeOf, listOf, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { Hrm15Moment } from '../defaults';
import type {
  FormOptionsApi,
  LeaveApplication,
  LeaveTypeNames,
  LeaveTypesByMonth,
} from '../endpoints/formOptions';
import { ABSENTEEISM_CATEGORIES, type AbsenteeismCategory } from '../endpoints/subordinates';
import { entriesRead, envelopeDecoder, momentOf } from '../envelope';

const leaveApplicationsOf = (data: unknown): LeaveApplication[] =>
  rowsOf(data).map((row) => {
    const length = recordOf(row.leaveTime);
    return {
      refName: textOf(row.refName),
      startDate: momentOf(row.startDate),
      endDate: momentOf(row.endDate),
      leaveTime: {
        days: numberOf(length.days),
        hours: numberOf(length.hours),
        minutes: numberOf(length.minutes),
      },
    };
  });

const expectedLeaveOf = (data: unknown): { date: Hrm15Moment }[][] =>
  listOf(data).map((days) => rowsOf(days).map((day) => ({ date: momentOf(day.date) })));

/** The years that read as a number or a text; the empty text is left out. */
const yearsOf = (data: unknown): (number | string)[] =>
  listOf(data).filter(
    (year): year is number | string =>
      (typeof year === 'string' || typeof year === 'number') && codeOf(year) !== '',
  );

const namesOf = (value: unknown): string[] =>
  listOf(value).filter((name): name is string => typeof name === 'string');

const leaveTypeNamesOf = (value: unknown): Record<AbsenteeismCategory, LeaveTypeNames> => {
  const record = recordOf(value);
  return Object.fromEntries(
    ABSENTEEISM_CATEGORIES.map((category) => {
      const names = recordOf(record[category]);
      return [category, { 'zh-TW': namesOf(names['zh-TW']), 'en-US': namesOf(names['en-US']) }];
    }),
  ) as Record<AbsenteeismCategory, LeaveTypeNames>;
};

const leaveTypesOf = (data: unknown): LeaveTypesByMonth =>
  entriesRead(data, (month) => entriesRead(month, leaveTypeNamesOf));

export const formOptionsDecoders = {
  getLeaveTypes: envelopeDecoder(leaveTypesOf),
  getLeaveApplicationByDate: envelopeDecoder(leaveApplicationsOf),
  getExpectedLeave: envelopeDecoder(expectedLeaveOf),
  fetchPickerYearList: envelopeDecoder(yearsOf),
  getSalaryCalculateDescription: envelopeDecoder((data) => ({
    salarybagDescription: textOf(recordOf(data).salarybagDescription),
  })),
} satisfies Decoders<FormOptionsApi>;
