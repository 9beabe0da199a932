import { now } from '../../../core/date';
import { t } from '../../../i18n';
import {
  DUTY_TYPE,
  TYPE,
  WEEKDAY_KEYS,
  type CustomReminderTime,
  type DutyType,
  type PunchReminder,
} from '../../model/types';

export const INIT_DUTY_TYPE = DUTY_TYPE.ON_DUTY;
export const INIT_TYPE = TYPE.SCHEDULE;
export const INIT_SCHEDULE_TIME = '15';
/** Sunday first: Monday to Friday. */
export const INIT_REGULAR_DAY: readonly boolean[] = [false, true, true, true, true, true, false];
export const INIT_PICKER_TIME = { onDuty: ['9', '0'], offDuty: ['18', '0'] } as const;
/** A list holds at most this many reminders. */
export const REMINDER_LIMIT = 5;

export type PickerItem = { label: string; value: number };

const twoDigits = (value: number) => String(value).padStart(2, '0');

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

export const generateHourList = (): PickerItem[] =>
  range(0, 23).map((value) => ({ label: twoDigits(value), value }));

export const generateMinuteList = (): PickerItem[] =>
  range(0, 59).map((value) => ({ label: twoDigits(value), value }));

export const generateItemList = (from: number, to: number, dutyType: string): PickerItem[] =>
  range(from, to).map((value) => ({
    label: `${t(dutyType === DUTY_TYPE.ON_DUTY ? 'myprofile:PunchCardNotification.beforeDuty' : 'myprofile:PunchCardNotification.afterDuty')} ${value} ${t('myprofile:PunchCardNotification.minutes').trim()}`,
    value,
  }));

/** A weekday's short name in the app's language, Sunday being day 0. */
export const shortWeekday = (day: number): string => now().day(day).format('ddd');

const sameFlags = (flags: readonly boolean[], wanted: readonly boolean[]) =>
  wanted.every((flag, index) => Boolean(flags[index]) === flag);

/** How a set of weekdays reads: weekdays, weekends, every day, or the days' short names. */
export const getRegularString = (flags: readonly boolean[]): string => {
  if (sameFlags(flags, INIT_REGULAR_DAY)) return t('components:PopupCustomPicker.weekdays');
  if (sameFlags(flags, [true, false, false, false, false, false, true]))
    return t('components:PopupCustomPicker.weekends');
  if (sameFlags(flags, [true, true, true, true, true, true, true]))
    return t('components:PopupCustomPicker.everyday');
  return WEEKDAY_KEYS.flatMap((_, day) => (flags[day] ? [shortWeekday(day)] : [])).join(' ');
};

const flagsOf = (time: CustomReminderTime): boolean[] =>
  WEEKDAY_KEYS.map((key) => time[key]?.isRemind === true);

export const getCustomNotifyDescription = (time: CustomReminderTime): string =>
  getRegularString(flagsOf(time));

/** The editor's hour-and-minute pair and weekday flags of a stored custom time. */
export const getCustomTimeAndRegulayDay = (
  time: CustomReminderTime | undefined | null,
): { customTime: [string, string]; regularDay: boolean[] } => {
  if (!time || Object.keys(time).length === 0)
    return { customTime: [...INIT_PICKER_TIME.onDuty], regularDay: [...INIT_REGULAR_DAY] };
  const regularDay = flagsOf(time);
  const first = WEEKDAY_KEYS.find((key) => time[key]?.isRemind === true);
  // No day chosen: the stored time of Monday is still the reminder's time.
  const [hour = '9', minute = '0'] = String(time[first ?? 'mon']?.time ?? '09:00').split(':');
  return { customTime: [String(Number(hour)), String(Number(minute))], regularDay };
};

const monMinutes = (reminder: PunchReminder): number => {
  const text = (reminder.time as CustomReminderTime)?.mon?.time ?? '';
  const [hour, minute] = String(text).split(':').map(Number);
  return (hour || 0) * 60 + (minute || 0);
};

const isCustom = (reminder: PunchReminder) => reminder.type === TYPE.CUSTOM;

/** A sorted copy: schedule reminders first, the earliest first; custom ones by their time. */
export const sortNotifications = (
  list: readonly PunchReminder[],
  dutyType: DutyType | string,
): PunchReminder[] =>
  [...list].sort((a, b) => {
    if (isCustom(a) !== isCustom(b)) return isCustom(a) ? 1 : -1;
    if (!isCustom(a)) {
      const difference = Number(a.time) - Number(b.time);
      return dutyType === DUTY_TYPE.ON_DUTY ? -difference : difference;
    }
    return monMinutes(a) - monMinutes(b);
  });
