import { date } from '../../core/date';
import { isRecord } from '../../core/utils/values';
import {
  DUTY_TYPE,
  TYPE,
  Weekday,
  WEEKDAY_KEYS,
  type CustomReminderTime,
  type DutyType,
  type PunchReminder,
  type PunchReminderInput,
} from './types';

/** Today and the five days after it. */
const SCHEDULE_DAYS = 6;
export const WORKTIME_NOTIFICATION_TYPE = 'workTimeNotification';
export const PUNCH_CARD_CHANNEL_ID = 'punchCardNotification';

/** `ScheduleWorkType`: the work type at position 2 of a day's work time. */
const ScheduleWorkType = { normal: 1, partTime: 2, fullTime: 3 } as const;

/** Positions within a `DailyWorktime`. */
const WorktimeField = { onDuty: 0, offDuty: 1, type: 2 } as const;

/** `schedules`: the day's start (ms, as text) to [on-duty ms, off-duty ms, work type], or [] without a shift. */
export type DaySchedules = Record<string, readonly number[]>;

/** The list a duty type names: "onDuty" the clock-in list, anything else the clock-out list. */
export const listKeyOf = (dutyType: string): DutyType =>
  dutyType === DUTY_TYPE.ON_DUTY ? DUTY_TYPE.ON_DUTY : DUTY_TYPE.OFF_DUTY;

/** Each part two digits: 9 and 5 give "09:05". */
export const timeText = (hour: number | string, minute: number | string): string =>
  [hour, minute].map((part) => String(Number(part)).padStart(2, '0')).join(':');

const isPair = (time: PunchReminderInput['time']): time is readonly [number | string, number | string] =>
  Array.isArray(time) && time.length === 2;

/** The stored record of an editor's or the migration's input. */
export const reminderOf = (input: PunchReminderInput): PunchReminder => {
  const { id, type, isOpened } = input;
  if (type === TYPE.CUSTOM && isPair(input.time)) {
    const regularDay = input.regularDay ?? [];
    const text = timeText(input.time[0], input.time[1]);
    const time = Object.fromEntries(
      regularDay.map((isRemind, index) => [Weekday[index], { isRemind, time: text }]),
    ) as CustomReminderTime;
    return { id, time, type, isOpened, regularDay };
  }
  return { id, time: input.time as PunchReminder['time'], type, isOpened, regularDay: [] };
};

/** A stored list; anything that is not a list of reminders counts as empty. */
export const remindersOf = (value: unknown): PunchReminder[] =>
  Array.isArray(value)
    ? value.filter((item): item is PunchReminder => isRecord(item) && typeof item.id === 'string')
    : [];

let counter = 0;

/** A new reminder id: now in ms, "_" and a counter that never repeats within the run. */
export const newReminderId = (nowAt: number): string => {
  counter += 1;
  return `${nowAt}_${counter}`;
};

/** One reminder notification to schedule. */
type ReminderOccurrence = { dutyType: DutyType; scheduleTime: number };

const isCustomTime = (time: unknown): time is CustomReminderTime =>
  isRecord(time) && WEEKDAY_KEYS.every((key) => isRecord(time[key]));

/** The instants of a schedule reminder: its minutes before the on-duty or after the off-duty time of each shift day. */
export const scheduleInstants = (
  minutes: unknown,
  dutyType: DutyType,
  schedules: DaySchedules | undefined,
): number[] => {
  const offset = Number(minutes);
  if (!schedules || minutes === undefined || minutes === null || minutes === '' || !offset) return [];
  return Object.keys(schedules).flatMap((day) => {
    const worktime = Array.isArray(schedules[day]) ? schedules[day] : [];
    const workType = worktime[WorktimeField.type] ?? ScheduleWorkType.partTime;
    const dutyTime = worktime[dutyType === DUTY_TYPE.ON_DUTY ? WorktimeField.onDuty : WorktimeField.offDuty];
    if (workType === ScheduleWorkType.partTime || typeof dutyTime !== 'number') return [];
    return [dutyType === DUTY_TYPE.ON_DUTY ? dutyTime - offset * 60_000 : dutyTime + offset * 60_000];
  });
};

/** The instants of a custom reminder on today and the five following days, by the Taipei calendar. */
export const customInstants = (time: unknown, nowAt: number): number[] => {
  if (!isCustomTime(time)) return [];
  const today = date(nowAt).startOf('day');
  return Array.from({ length: SCHEDULE_DAYS }, (_, offset) => offset).flatMap((offset) => {
    const entry = time[Weekday[(today.day() + offset) % 7]];
    if (!entry.isRemind) return [];
    const [hour, minute] = String(entry.time).split(':').map(Number);
    if (!Number.isFinite(hour) || !Number.isFinite(minute)) return [];
    return [today.add(offset, 'day').add(hour, 'hour').add(minute, 'minute').valueOf()];
  });
};

/**
 * Every notification the opened reminders give, clock-in first, in stored order: instants not after
 * now are dropped, and so is a second one of the same duty type at the same instant.
 */
export const reminderOccurrences = (
  lists: Record<DutyType, PunchReminder[]>,
  schedules: DaySchedules | undefined,
  nowAt: number,
): ReminderOccurrence[] => {
  const seen = new Set<string>();
  return [DUTY_TYPE.ON_DUTY, DUTY_TYPE.OFF_DUTY].flatMap((dutyType) =>
    lists[dutyType]
      .filter((reminder) => reminder.isOpened === true)
      .flatMap((reminder) =>
        reminder.type === TYPE.CUSTOM
          ? customInstants(reminder.time, nowAt)
          : scheduleInstants(reminder.time, dutyType, schedules),
      )
      .filter((scheduleTime) => {
        const key = `${dutyType}@${scheduleTime}`;
        if (scheduleTime <= nowAt || seen.has(key)) return false;
        seen.add(key);
        return true;
      })
      .map((scheduleTime) => ({ dutyType, scheduleTime })),
  );
};
