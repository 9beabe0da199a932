import type { Duration } from '../../core/utils/createTotalTimeDescription';
import { isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import type { MonthKey } from '../shared/range';
import { changeFormatToPercentage } from '../shared/numbers';
import {
  LEAVE_GROUPS,
  type AbsenteeismData,
  type AbsenteeismRecord,
  type DashboardDepartment,
  type EmploymentItem,
  type LeaveGroup,
  type OvertimeData,
  type OvertimeMonthRecord,
  type ResignRatePoint,
  type SeniorityBucket,
} from './types';

const DURATION_FIELDS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** The numeric fields of a duration record; anything else is left out. */
export const durationOf = (value: unknown): Duration => {
  const record = recordOf(value);
  return Object.fromEntries(
    DURATION_FIELDS.flatMap((field) => {
      const amount = numberOf(record[field], null);
      return amount === null ? [] : [[field, amount]];
    }),
  );
};

const namesOf = (value: unknown): string[] => listOf(value).filter((name) => typeof name === 'string');

/** Which list of leave-type names a language reads. */
export const leaveNameKey = (locale: string): 'zh-TW' | 'en-US' => (locale === 'zh-tw' ? 'zh-TW' : 'en-US');

/**
 * The absenteeism figures by month and department, each group with its leave-type names in the
 * language of `nameKey`; months and departments only the names hold are left out.
 */
export const absenteeismDataOf = (figures: unknown, names: unknown, nameKey: string): AbsenteeismData =>
  Object.fromEntries(
    Object.entries(recordOf(figures)).map(([month, departments]) => {
      const monthNames = recordOf(recordOf(names)[month]);
      return [
        month,
        Object.fromEntries(
          Object.entries(recordOf(departments)).map(([id, figure]) => {
            const groupNames = recordOf(monthNames[id]);
            const record = recordOf(figure);
            const groups = Object.fromEntries(
              LEAVE_GROUPS.map((group): [string, LeaveGroup] => [
                group,
                {
                  leaveType: namesOf(recordOf(groupNames[group])[nameKey]),
                  totalTime: durationOf(recordOf(record[group]).totalTime),
                },
              ]),
            );
            return [id, { ...groups, rate: numberOf(record.rate, null) } as AbsenteeismRecord];
          }),
        ),
      ];
    }),
  );

const ENTIRE_COMPANY = '全公司';

/** The departments in the service's order; its whole-company entry gets `entireCompanyName`. */
export const departmentsOf = (data: unknown, entireCompanyName: string): DashboardDepartment[] =>
  rowsOf(data).map((entry) =>
    entry.name === ENTIRE_COMPANY && entry.id === null
      ? { id: null, name: entireCompanyName, isRoot: false }
      : { id: numberOf(entry.id, null), name: textOf(entry.name), isRoot: entry.isRoot === true },
  );

const SENIORITY_LABELS: Record<number, string> = { 1: '0~1', 2: '1~3', 3: '3~5', 4: '5~10', 5: '10+' };

export const processEmploymentData = (items: readonly EmploymentItem[]): SeniorityBucket[] =>
  items.map(({ idx, value }) => ({
    label: typeof idx === 'number' ? (SENIORITY_LABELS[idx] ?? '') : '',
    value: numberOf(value),
  }));

export const employmentItemsOf = (data: unknown): EmploymentItem[] =>
  rowsOf(data).map(({ idx, value }) => ({ idx, value }));

export const resignRatePointsOf = (data: unknown, isChinese: boolean): ResignRatePoint[] =>
  rowsOf(data).map((item) => ({
    label: textOf(isChinese ? item.name : item.engName),
    thisYear: changeFormatToPercentage(numberOf(item.thisYear)),
    lastYear: changeFormatToPercentage(numberOf(item.lastYear)),
  }));

const hoursOf = (value: unknown): number | null => numberOf(value, null);

const overtimeRecordOf = (item: unknown): OvertimeMonthRecord | undefined => {
  if (!isRecord(item)) return undefined;
  return {
    name: textOf(item.name),
    engName: textOf(item.engName),
    thisYear: hoursOf(item.thisYear),
    lastYear: hoursOf(item.lastYear),
    departments: rowsOf(item.departments).map((row) => ({
      name: textOf(row.name),
      thisYear: hoursOf(row.thisYear),
      lastYear: hoursOf(row.lastYear),
    })),
  };
};

/** The i-th month gets the i-th item; surplus items are dropped, missing ones leave the month empty. */
export const overtimeDataOf = (items: readonly unknown[], months: readonly MonthKey[]): OvertimeData =>
  Object.fromEntries(months.map((month, i) => [month, overtimeRecordOf(items[i])]));
