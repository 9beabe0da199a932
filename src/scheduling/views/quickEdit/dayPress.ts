import { dayKey } from '../../../core/date/calendar';
import { classOf, createIsOverlap, createTime, dayKeyOf } from '../../library/times';
import type { DayEditability, ScheduledEmployee, ShiftClass } from '../../library/types';

/** The toast of a day that cannot take the press, the same whatever the day's reason. */
export const lockedDayText = (isDeleteMode: boolean): string =>
  `無法${isDeleteMode ? '刪除' : '新增'}\n您所選的該天無法編輯，\n請選擇其他天數，謝謝`;

/** The toast of a day that cannot take the press, a day the published schedule forbids with its reasons. */
export function refusalOf(entry: DayEditability | undefined, isDeleteMode: boolean): string {
  if (entry?.status === 1) {
    const messages = entry.message ?? [];
    return `無法變動\n${(Array.isArray(messages) ? messages : [messages]).join('\n')}`;
  }
  return lockedDayText(isDeleteMode);
}

/**
 * Whether the class's working time, laid on `day`, runs into the row's entries of other days (of any
 * schedule), which a quick-edit tap refuses.
 */
export function overlapsOtherDays({
  allClassList,
  row,
  day,
  classId,
}: {
  allClassList: readonly ShiftClass[];
  row: ScheduledEmployee | undefined;
  day: number;
  classId: number;
}): boolean {
  const span = createTime({ selectedDate: day, interval: classOf(allClassList, classId)?.workInterval });
  const others = (row?.shifts ?? []).filter(
    (entry) => entry.baseDate !== undefined && dayKeyOf(entry.baseDate) !== dayKey(day),
  );
  return createIsOverlap({ allClassList, ...span, shifts: others });
}
