import { Type } from '../../library/enums';
import type { DayListEntry, DayStatus, TimeGroup } from '../../library/types';

export const STATUS: DayStatus = { isFirst: true, holiday: '', naturalDisaster: '', leave: '' };

/** An employee's class card of everybody's day list. */
export const card = (employeeId: number, extra: Partial<DayListEntry> = {}): DayListEntry => ({
  hasAdjustTime: false,
  name: '早班',
  employeeId,
  employeeName: `員工${employeeId}`,
  type: Type.ShiftScheduling,
  positionName: '',
  tagNames: [],
  isSupport: false,
  leave: '',
  naturalDisaster: '',
  holiday: '',
  ...extra,
});

/** A time group of `count` cards, its employees numbered from `first`. */
export const group = (count: number, first = 1): TimeGroup => ({
  startTime: 0,
  endTime: 1,
  shifts: Array.from({ length: count }, (_, index) => card(first + index)),
});
