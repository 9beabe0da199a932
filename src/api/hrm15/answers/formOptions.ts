import { codeOf, listOf, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import { hrmEnvelopeDecoder } from '../../hrm/envelope';
import type { Hrm15Moment } from '../defaults';
import type {
  ExpenseClaimSetup,
  FormOptionsApi,
  LeaveApplication,
  LeaveStatisticItem,
  RemainingLeaveItem,
  LeaveTypeNames,
  LeaveTypesByMonth,
} from '../endpoints/formOptions';
import { ABSENTEEISM_CATEGORIES, type AbsenteeismCategory } from '../endpoints/subordinates';
import { acceptanceDecoder, entriesRead, envelopeDecoder, momentOf } from '../envelope';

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

/** A year that reads as a number or a text; the empty text is none. */
const yearOf = (year: unknown): number | string | undefined =>
  (typeof year === 'string' || typeof year === 'number') && codeOf(year) !== '' ? year : undefined;

const yearsOf = (data: unknown): (number | string)[] =>
  listOf(data).flatMap((entry) => {
    const year = yearOf(entry);
    return year === undefined ? [] : [year];
  });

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

/** An item id as sent: a number, else as text. */
const idOf = (id: unknown): number | string => (typeof id === 'number' ? id : codeOf(id));

const leaveStatisticItemOf = (row: Record<string, unknown>): LeaveStatisticItem => ({
  id: idOf(row.id),
  name: textOf(row.name),
  engName: textOf(row.engName),
  value: numberOf(row.value),
  displayUnit: numberOf(row.displayUnit),
});

const remainingLeaveItemsOf = (data: unknown): RemainingLeaveItem[] =>
  rowsOf(data).map((row) => ({ ...leaveStatisticItemOf(row), limit: Boolean(row.limit) }));

const expenseClaimSetupOf = (data: unknown): ExpenseClaimSetup => {
  const record = recordOf(data);
  const otherSetup = recordOf(record.otherSetup);
  return {
    operatingDesc: textOf(record.operatingDesc),
    voucherDesc: textOf(record.voucherDesc),
    otherSetup: {
      isApplyBusinesstrip: Boolean(otherSetup.isApplyBusinesstrip),
      voucherList: listOf(otherSetup.voucherList).map(String),
    },
  };
};

export const formOptionsDecoders = {
  getBusinessTripExpenseSetting: envelopeDecoder(expenseClaimSetupOf),
  fetchRemainLeaveList: envelopeDecoder(remainingLeaveItemsOf),
  fetchUsedLeaveList: envelopeDecoder((data) => rowsOf(data).map(leaveStatisticItemOf)),
  getLeaveTypes: envelopeDecoder(leaveTypesOf),
  getLeaveApplicationByDate: envelopeDecoder(leaveApplicationsOf),
  getExpectedLeave: envelopeDecoder(expectedLeaveOf),
  fetchPickerYearList: envelopeDecoder(yearsOf),
  getPayslipYears: hrmEnvelopeDecoder(yearOf),
  getSalaryCalculateDescription: envelopeDecoder((data) => ({
    salarybagDescription: textOf(recordOf(data).salarybagDescription),
  })),
  newCustomizedForm: acceptanceDecoder,
  removeCustomizedRequestForm: acceptanceDecoder,
  editBusinessTripExpenseCalcOption: acceptanceDecoder,
  saveOrUpdatePersonalDailyReports: acceptanceDecoder,
  deletePersonalDailyReport: acceptanceDecoder,
  exportPersonalDailyReport: acceptanceDecoder,
} satisfies Decoders<FormOptionsApi>;
