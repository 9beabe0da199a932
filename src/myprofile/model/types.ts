import type { AnalyticsEvent } from '../../core/tracker';
import type { LanguageCode } from '../../i18n/types';

/** One entry of the profile's settings menu. */
export type SettingsItem = {
  /** Translated when the menu is built. */
  title: string;
  subTitle?: string;
  navigateRoute: string;
  /** Category and action of the analytics event, joined by "_". */
  trackEvent?: string;
};

/** One section of the settings menu; sections carry no heading. */
export type SettingsSection = { title: ''; data: SettingsItem[] };

export type SwitchCompanyPayload = { selectedCompanyCid: string };

export type SwitchLanguagePayload = { selectedLanguage: LanguageCode };

export const TYPE = { SCHEDULE: 'schedule', CUSTOM: 'custom' } as const;
export type ReminderType = (typeof TYPE)[keyof typeof TYPE];

export const DUTY_TYPE = { ON_DUTY: 'onDuty', OFF_DUTY: 'offDuty' } as const;
export type DutyType = (typeof DUTY_TYPE)[keyof typeof DUTY_TYPE];

/** The weekday keys of a custom reminder, Sunday first. */
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** Weekday number (Sunday 0) to key and key to number. */
export const Weekday = {
  ...Object.fromEntries(WEEKDAY_KEYS.map((key, index) => [key, index])),
  ...Object.fromEntries(WEEKDAY_KEYS.map((key, index) => [index, key])),
} as Record<WeekdayKey, number> & Record<number, WeekdayKey>;

/** A custom reminder's time: the same "HH:mm" on every day, `isRemind` on the days it fires. */
export type CustomReminderTime = Record<WeekdayKey, { isRemind: boolean; time: string }>;

/** A stored punch reminder; the list holding it gives its duty type. */
export type PunchReminder = {
  id: string;
  type?: ReminderType;
  /** Schedule: minutes (a number, or the text "15"); custom: the day table. */
  time: number | string | CustomReminderTime;
  isOpened: boolean;
  regularDay: boolean[];
};

/** What the editor and the migration hand to `setMultiNotification`. */
export type PunchReminderInput = {
  id: string;
  type: ReminderType;
  /** Schedule: minutes; custom: an [hour, minute] pair, or a day table from the migration. */
  time: number | string | readonly [number | string, number | string] | CustomReminderTime;
  dutyType: DutyType | string;
  isOpened: boolean;
  regularDay?: boolean[];
};

/** Which reminder of which list. */
export type ReminderRef = { id: string; dutyType: DutyType | string };

export type ScheduleRequest = { isFromSetting?: boolean };

/** An FAQ question's follow-up request, by the question's id. */
export type ContactHrPayload = { uniqueId: string };

/** Records the caller's analytics event once the user confirms the request. */
/** `confirmedEvent`: the caller's analytics event, recorded once the user confirms. */
export type DeactivatingDeviceRequest = { confirmedEvent?: AnalyticsEvent };
