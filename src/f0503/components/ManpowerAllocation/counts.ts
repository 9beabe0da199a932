// How many employees the schedule puts on a class and post on a day, against the staffing standard.
import { colors } from '../../../components/colors';
import type { CalendarDay, CalendarEmpRecord } from '../../../scheduling/library/statistics';
import type { StaffingRow } from '../../model/types';

const WEEKDAY_ENG_MAPPING = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const satisfies readonly (keyof StaffingRow)[];

const GRAY_COLOR = colors.textSecondary;
const GRAY_BACKGROUND_COLOR = colors.greyEE;
const RED_COLOR = colors.scarlet;
const RED_BACKGROUND_COLOR = 'rgba(255, 59, 48, 0.1)';
const BLUE_COLOR = colors.blue;
const BLUE_BACKGROUND_COLOR = 'rgba(0, 137, 225, 0.1)';

type CountStyle = { shiftCountDiff: string; color: string; backgroundColor: string };

/** The difference badge: "/" without a required count, "-" when met, else the signed difference. */
export function getManpowerAllocationCountStyle({
  actualShiftCount,
  scheduledShiftCount,
}: {
  actualShiftCount: number;
  scheduledShiftCount: number | null | undefined;
}): CountStyle {
  if (scheduledShiftCount === null || scheduledShiftCount === undefined)
    return { shiftCountDiff: '/', color: GRAY_COLOR, backgroundColor: GRAY_BACKGROUND_COLOR };
  const diff = actualShiftCount - scheduledShiftCount;
  if (diff === 0) return { shiftCountDiff: '-', color: GRAY_COLOR, backgroundColor: GRAY_BACKGROUND_COLOR };
  return diff > 0
    ? { shiftCountDiff: `+${diff}`, color: RED_COLOR, backgroundColor: RED_BACKGROUND_COLOR }
    : { shiftCountDiff: String(diff), color: BLUE_COLOR, backgroundColor: BLUE_BACKGROUND_COLOR };
}

/** The employees on the row's class and post on the day in this schedule, each once, and the badge. */
export function getManpowerAllocationCount({
  calendarEmpData,
  calendarItem,
  staffItem,
}: {
  calendarEmpData: readonly CalendarEmpRecord[];
  calendarItem: CalendarDay;
  staffItem: StaffingRow;
}): CountStyle & { actualShiftCount: number } {
  const actualShiftCount = calendarEmpData.filter((record) =>
    (record.schedules[String(calendarItem.id)] ?? []).some(
      (entry) => entry.classId === staffItem.classId && entry.positionId === staffItem.postId,
    ),
  ).length;
  const field = WEEKDAY_ENG_MAPPING[calendarItem.weekdayIndex];
  return {
    actualShiftCount,
    ...getManpowerAllocationCountStyle({ actualShiftCount, scheduledShiftCount: staffItem[field] }),
  };
}
