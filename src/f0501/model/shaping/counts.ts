import { isRecord } from '../../../core/utils/values';
import { compareBy } from '../../library/order';
import type { CountItem, MonthHours, RealLeaveItem, ScheduleCountRecord } from '../types';
import { idOf, numberOf, optionalNumber, optionalText, rowsOf, textOf } from './values';

const countItemOf = (row: Record<string, unknown>): CountItem => ({
  title: optionalText(row.title),
  tag: optionalNumber(row.tag),
  id: idOf(row.id),
  idx: optionalNumber(row.idx),
  startTime: optionalNumber(row.startTime),
  endTime: optionalNumber(row.endTime),
  count: numberOf(row.count),
});

const byIdx = compareBy<CountItem>((item) => item.idx);

const realLeaveOf = (row: Record<string, unknown>): RealLeaveItem => ({
  leaveRange: textOf(row.leaveRange),
  value: numberOf(row.value),
  unit: optionalNumber(row.unit),
});

const monthHoursOf = (row: Record<string, unknown>): MonthHours => ({
  mustHour: optionalNumber(row.mustHour),
  monthHours: optionalNumber(row.monthHours),
  currentHours: optionalNumber(row.currentHours),
  rest: optionalNumber(row.rest),
  holiday: optionalNumber(row.holiday),
  publicHoliday: optionalNumber(row.publicHoliday),
});

function infoMapOf(value: unknown): Record<string, MonthHours[]> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, list]) => [key, rowsOf(list).map(monthHoursOf)]),
  );
}

/** One employee's counts with every missing field defaulted; `withHours` keeps the deciders' fields. */
export function countRecordOf(row: Record<string, unknown>, withHours: boolean): ScheduleCountRecord {
  const lists = {
    shiftCount: rowsOf(row.shiftCount).map(countItemOf),
    positionCount: rowsOf(row.positionCount).map(countItemOf).sort(byIdx),
    tagCount: rowsOf(row.tagCount).map(countItemOf).sort(byIdx),
    leaveCount: rowsOf(row.leaveCount).map(countItemOf),
    realLeaves: rowsOf(row.realLeaves).map(realLeaveOf),
  };
  const hasData = Object.values(lists).some((list) => list.length > 0);
  const base = { empName: textOf(row.empName), empNo: textOf(row.empNo), ...lists, hasData };
  if (!withHours) return base;
  return {
    empId: idOf(row.empId),
    ...base,
    infoMap: infoMapOf(row.infoMap),
    annualHour: numberOf(row.annualHour),
    compHour: numberOf(row.compHour),
  };
}

const byEmpNo = (a: Record<string, unknown>, b: Record<string, unknown>): number => {
  const [first, second] = [textOf(a.empNo), textOf(b.empNo)];
  return first === second ? 0 : first < second ? -1 : 1;
};

/** The counts of a schedule's employees, sorted by employee number. */
export const countRecordsOf = (value: unknown, withHours: boolean): ScheduleCountRecord[] =>
  rowsOf(value)
    .sort(byEmpNo)
    .map((row) => countRecordOf(row, withHours));
