import { codeOf, isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import { hrmEnvelopeDecoder } from '../../hrm/envelope';
import type { Hrm15Moment } from '../defaults';
import type {
  ExpenseClaimSetup,
  ColleagueRecord,
  FormOption,
  FormOptionsApi,
  LeaveApplication,
  LeaveCheck,
  LeaveQuotas,
  RemainLeaveDetail,
  UsedLeaveDetail,
  LeaveStatisticItem,
  RemainingLeaveItem,
  LeaveTypeNames,
  LeaveTypesByMonth,
} from '../endpoints/formOptions';
import { ABSENTEEISM_CATEGORIES, type AbsenteeismCategory } from '../endpoints/subordinates';
import { acceptanceDecoder, durationOf, entriesRead, envelopeDecoder, momentOf } from '../envelope';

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

/** A text; anything else is none. */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const formOptionsOf = (data: unknown): FormOption[] =>
  rowsOf(data).flatMap((row) => {
    const code = codeOf(row.code);
    if (code === '') return [];
    const name = optionalText(row.name);
    const engName = optionalText(row.engName);
    return [{ code, ...(name === undefined ? {} : { name }), ...(engName === undefined ? {} : { engName }) }];
  });

/** A moment that may be missing: null unless a finite number or a text. */
const momentOrNull = (value: unknown): Hrm15Moment | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const QUOTA_DURATIONS = [
  'annualRemainItem',
  'extendAnnualRemainItem',
  'compensatorLeaveRemainItem',
  'closeDeadlineCompensatorLeaveItem',
] as const satisfies readonly (keyof LeaveQuotas)[];

const leaveQuotasOf = (data: unknown): LeaveQuotas => {
  const record = recordOf(data);
  const deadline = momentOrNull(record.extendAnnualDeadline);
  const annualDeadline = isRecord(record.annualDeadline)
    ? momentOrNull(record.annualDeadline.time)
    : undefined;
  return {
    ...Object.fromEntries(
      QUOTA_DURATIONS.flatMap((field) =>
        record[field] === undefined
          ? []
          : [[field, isRecord(record[field]) ? durationOf(record[field]) : null]],
      ),
    ),
    ...(annualDeadline === undefined
      ? {}
      : { annualDeadline: annualDeadline === null ? {} : { time: annualDeadline } }),
    ...(deadline === null ? {} : { extendAnnualDeadline: deadline }),
  };
};

const leaveCheckOf = (data: unknown): LeaveCheck => {
  const type = recordOf(data).type;
  return { ...durationOf(data), type: typeof type === 'number' ? type : null };
};

const remainLeaveDetailsOf = (data: unknown): RemainLeaveDetail[] =>
  rowsOf(data).map((row) => ({
    startDate: momentOrNull(row.startDate),
    endDate: momentOrNull(row.endDate),
    available: numberOf(row.available),
    availableUnit: numberOf(row.availableUnit),
    total: numberOf(row.total),
    totalUnit: numberOf(row.totalUnit),
    used: numberOf(row.used),
    usedUnit: numberOf(row.usedUnit),
    inProcess: numberOf(row.inProcess),
    inProcessUnit: numberOf(row.inProcessUnit),
    invalid: numberOf(row.invalid),
    invalidUnit: numberOf(row.invalidUnit),
    limit: row.limit !== false,
  }));

const usedLeaveDetailsOf = (data: unknown): UsedLeaveDetail[] =>
  rowsOf(data).map((row) => {
    const formNo = codeOf(row.formNo);
    const status = numberOf(row.status, undefined);
    const formId = typeof row.formId === 'number' || typeof row.formId === 'string' ? row.formId : undefined;
    return {
      startDate: momentOrNull(row.startDate),
      endDate: momentOrNull(row.endDate),
      formNo: formNo === '' ? null : formNo,
      value: numberOf(row.value),
      displayUnit: numberOf(row.displayUnit),
      ...(status === undefined ? {} : { status }),
      cancel: row.cancel === true,
      ...(formId === undefined ? {} : { formId }),
    };
  });

/** An id as sent, a number or a text; anything else is none. */
const optionalId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

const colleaguesOf = (data: unknown): ColleagueRecord[] =>
  rowsOf(data).map((row) => {
    const id = optionalId(row.id);
    const pid = optionalId(row.pid);
    const workStatus = numberOf(row.workStatus, undefined);
    return {
      ...(id === undefined ? {} : { id }),
      ...(pid === undefined ? {} : { pid }),
      name: textOf(row.name),
      photo: textOf(row.photo),
      deptName: textOf(row.deptName),
      positionName: textOf(row.positionName),
      empNo: codeOf(row.empNo),
      ...(workStatus === undefined ? {} : { workStatus }),
    };
  });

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
  getFormOptions: envelopeDecoder(formOptionsOf),
  empPicker: envelopeDecoder(colleaguesOf),
  customFormEmpPicker: envelopeDecoder((data) => ({ data: colleaguesOf(recordOf(data).data) })),
  getLeaveQuotas: envelopeDecoder(leaveQuotasOf),
  getLeaveQuotasByDate: envelopeDecoder(leaveQuotasOf),
  checkLeaveStatus: envelopeDecoder(leaveCheckOf),
  fetchRemainLeaveDetail: envelopeDecoder(remainLeaveDetailsOf),
  fetchUsedLeaveDetail: envelopeDecoder(usedLeaveDetailsOf),
  newCustomizedForm: acceptanceDecoder,
  removeCustomizedRequestForm: acceptanceDecoder,
  editBusinessTripExpenseCalcOption: acceptanceDecoder,
  saveOrUpdatePersonalDailyReports: acceptanceDecoder,
  deletePersonalDailyReport: acceptanceDecoder,
  exportPersonalDailyReport: acceptanceDecoder,
} satisfies Decoders<FormOptionsApi>;
