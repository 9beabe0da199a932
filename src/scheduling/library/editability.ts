// Which days of a schedule each employee may be given entries on, and whether the user may pre-shift now.
import type { ScheduleRowWire } from '../../api/hrm15';
import { date, type DateInput } from '../../core/date';
import { dayKey, monthKeys, monthsBetween } from '../../core/date/calendar';
import { listOf } from '../../core/utils/values';
import { ClassType, SCHEDULED_CATEGORY, WorkStatus } from './enums';
import { dayKeyOf, instantOf } from './times';
import type {
  DayEditability,
  NonEditableMessages,
  ScheduledEmployee,
  ScheduleEmployee,
  ShiftEntry,
} from './types';

const EDITABLE: DayEditability = { editable: true, message: '', status: 0 };
const refused = (message: string): DayEditability => ({ editable: false, message, status: 0 });

const WORK_STATUS_TEXTS: Readonly<Record<number, string>> = {
  [WorkStatus.WaitOnBoard]: '錄取待報到',
  [WorkStatus.LeaveWithoutPay]: '留停',
  [WorkStatus.Resigned]: '離職',
};
const CATEGORY_TEXTS: Readonly<Record<number, string>> = { 1: '一般人員', 2: '時數人員' };
/** What a day reads whose status or category the service left out or sent unknown. */
const UNKNOWN = '未知';

const BEFORE_START = '早於班表起始日';
const AFTER_END = '晚於班表結束日';
const BOOKED_ELSEWHERE = '已在其它班表排班';

/** A row as the service sent it: its entries, and one work status and one category a day of the period. */
type AnswerRow = Pick<ScheduleRowWire, 'empId' | 'workTypes' | 'attTypes'> & {
  shifts: readonly Pick<ShiftEntry, 'scheduleId' | 'baseDate'>[];
};

export type EditabilityInput = {
  schedule: { id?: number | null; startDate?: number | null; endDate?: number | null } | undefined;
  scheduledEmps: readonly AnswerRow[];
  /** Accepted and not consulted by pre-scheduling. */
  switchForbidMap?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
};

/**
 * The day-editability map of every row: each day of the months the schedule touches, not editable
 * outside the period, off the job, outside the scheduled category or booked in another schedule.
 * Throws when a row lacks its per-day lists; the caller then keeps the map it had.
 */
export function createNonEditableMessages({
  schedule,
  scheduledEmps,
}: EditabilityInput): NonEditableMessages {
  const start = instantOf(schedule?.startDate);
  const end = instantOf(schedule?.endDate);
  if (start === undefined || end === undefined) throw new Error('the schedule has no period');
  const startKey = dayKey(start);
  const endKey = dayKey(end);
  // The days of the months the period touches read the same for every row: made once, copied for each.
  const frame: Record<string, DayEditability> = {};
  const periodDays: string[] = [];
  for (const key of monthsBetween(start, end).flatMap(monthKeys)) {
    if (key < startKey) frame[key] = refused(BEFORE_START);
    else if (key > endKey) frame[key] = refused(AFTER_END);
    else {
      frame[key] = EDITABLE;
      periodDays.push(key);
    }
  }
  const map: NonEditableMessages = {};
  for (const { empId, shifts, workTypes, attTypes } of scheduledEmps) {
    if (!workTypes || !attTypes) throw new Error('a row lacks its work statuses or categories');
    const days = { ...frame };
    for (let index = 0; index < periodDays.length; index += 1) {
      const key = periodDays[index]!;
      const work = workTypes[index];
      const category = attTypes[index];
      if (category !== SCHEDULED_CATEGORY)
        days[key] = refused(`出勤類型為${CATEGORY_TEXTS[Number(category)] ?? UNKNOWN}`);
      else if (work !== WorkStatus.OnTheJob)
        days[key] = refused(`在職狀態為${WORK_STATUS_TEXTS[Number(work)] ?? UNKNOWN}`);
    }
    // A day booked twice reads the same as once.
    for (let index = 0; index < shifts.length; index += 1) {
      const entry = shifts[index]!;
      if (entry.scheduleId === schedule?.id) continue;
      const key = dayKeyOf(entry.baseDate);
      if (key === '') continue;
      const message = days[key]?.message;
      days[key] = refused(typeof message === 'string' && message !== '' ? message : BOOKED_ELSEWHERE);
    }
    map[String(empId)] = days;
  }
  return map;
}

/** The day-editability map, or nothing when a row lacks its per-day lists (the slice keeps the map it had). */
export function nonEditableMessagesOf(input: EditabilityInput): NonEditableMessages | undefined {
  try {
    return createNonEditableMessages(input);
  } catch {
    return undefined;
  }
}

/** Whether `today` lies in the pre-shift window: from `sPreDay` to `ePreDay` days before the start, both included. */
export function isInPreShiftWindow({
  startDate,
  sPreDay,
  ePreDay,
  today,
}: {
  startDate: number | null | undefined;
  sPreDay: number | undefined;
  ePreDay: number | undefined;
  today?: DateInput;
}): boolean {
  const start = instantOf(startDate);
  if (start === undefined) return false;
  const day = dayKey(today ?? undefined);
  const opens = dayKey(
    date(start)
      .startOf('day')
      .subtract(sPreDay ?? 0, 'day'),
  );
  const closes = dayKey(
    date(start)
      .startOf('day')
      .subtract(ePreDay ?? 0, 'day'),
  );
  return day >= opens && day <= closes;
}

/**
 * Whether the user may pre-shift in the loaded schedule now: inside the window, his own row not yet
 * imported by the owner, a multi-kind schedule, and his own row (or everybody's) shown.
 */
export function createIsEditable({
  currentEmployeeId,
  shiftSchedule,
  selectedEmployee,
  startDate,
  ePreDay,
  sPreDay,
  today,
}: {
  currentEmployeeId: number | undefined;
  shiftSchedule: {
    data?: { scheduledEmps?: readonly ScheduledEmployee[] };
    initData?: { schedule?: { classType?: number | null } };
  };
  selectedEmployee: ScheduleEmployee | undefined;
  startDate: number | null | undefined;
  ePreDay: number | undefined;
  sPreDay: number | undefined;
  today?: DateInput;
}): boolean {
  const ownRow = listOf(shiftSchedule.data?.scheduledEmps).find(
    (row): row is ScheduledEmployee => (row as ScheduledEmployee | undefined)?.empId === currentEmployeeId,
  );
  const isOwnRowShown =
    selectedEmployee?.id === undefined ||
    selectedEmployee.id === null ||
    selectedEmployee.id === currentEmployeeId;
  return (
    isInPreShiftWindow({ startDate, sPreDay, ePreDay, today }) &&
    ownRow?.preshiftImported !== 1 &&
    shiftSchedule.initData?.schedule?.classType === ClassType.Multi &&
    isOwnRowShown
  );
}
