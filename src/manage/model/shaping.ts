import type {
  AbsenteeismFigures,
  LeaveOrTripDepartment,
  LeaveTypesByMonth,
  ResignRate,
} from '../../api/hrm15';
import { numberOf } from '../../core/utils/values';
import type { MonthKey } from '../shared/range';
import { changeFormatToPercentage } from '../shared/numbers';
import {
  LEAVE_GROUPS,
  type AbsenteeismData,
  type AbsenteeismRecord,
  type DashboardDepartment,
  type EmploymentItem,
  type LeaveGroup,
  type LeaveNameKey,
  type OvertimeData,
  type OvertimeMonthRecord,
  type ResignRatePoint,
  type SeniorityBucket,
} from './types';

/** Which list of leave-type names a language reads. */
export const leaveNameKey = (locale: string): LeaveNameKey => (locale === 'zh-tw' ? 'zh-TW' : 'en-US');

/**
 * The absenteeism figures by month and department, each group with its leave-type names in the
 * language of `nameKey`; months and departments only the names hold are left out.
 */
export const absenteeismDataOf = (
  figures: AbsenteeismFigures,
  names: LeaveTypesByMonth,
  nameKey: LeaveNameKey,
): AbsenteeismData =>
  Object.fromEntries(
    Object.entries(figures).map(([month, departments]) => [
      month,
      Object.fromEntries(
        Object.entries(departments).map(([id, figure]) => {
          const groupNames = names[month]?.[id];
          const groups = Object.fromEntries(
            LEAVE_GROUPS.map((group): [string, LeaveGroup] => [
              group,
              { leaveType: groupNames?.[group][nameKey] ?? [], totalTime: figure[group].totalTime },
            ]),
          );
          return [id, { ...groups, rate: figure.rate } as AbsenteeismRecord];
        }),
      ),
    ]),
  );

const ENTIRE_COMPANY = '全公司';

/** The departments in the service's order; its whole-company entry gets `entireCompanyName`. */
export const departmentsOf = (
  departments: readonly LeaveOrTripDepartment[],
  entireCompanyName: string,
): DashboardDepartment[] =>
  departments.map((entry) =>
    entry.name === ENTIRE_COMPANY && entry.id === null
      ? { id: null, name: entireCompanyName, isRoot: false }
      : { id: numberOf(entry.id, null), name: entry.name, isRoot: entry.isRoot },
  );

const SENIORITY_LABELS: Record<number, string> = { 1: '0~1', 2: '1~3', 3: '3~5', 4: '5~10', 5: '10+' };

export const processEmploymentData = (items: readonly EmploymentItem[]): SeniorityBucket[] =>
  items.map(({ idx, value }) => ({
    label: idx === null ? '' : (SENIORITY_LABELS[idx] ?? ''),
    value,
  }));

export const resignRatePointsOf = (rates: readonly ResignRate[], isChinese: boolean): ResignRatePoint[] =>
  rates.map((item) => ({
    label: isChinese ? item.name : item.engName,
    thisYear: changeFormatToPercentage(item.thisYear),
    lastYear: changeFormatToPercentage(item.lastYear),
  }));

/** The i-th month gets the i-th item; surplus items are dropped, missing ones leave the month empty. */
export const overtimeDataOf = (
  items: readonly (OvertimeMonthRecord | null)[],
  months: readonly MonthKey[],
): OvertimeData => Object.fromEntries(months.map((month, i) => [month, items[i] ?? undefined]));
