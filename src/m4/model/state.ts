import type { Loads } from '../../core/outcome/load';
import type { CalendarDay, CalendarEvent, DayFormEvent, HrEnteredForm } from '../../api/hrm15';
import type { CardSetting } from '../../hrm/model/types';
import type { DayEvent, PunchDetail } from './records';

export type CalendarMode = 'month' | 'week' | 'day';

/**
 * What the attendance loads give, by name: a leave or trip HR entered, by its id and kind; the
 * personal calendar's events of a range, by the range; a person's attendance days of a month, by the
 * month request, keyed by each day's `date`; the leave and trip forms of a day, by the day; the
 * shift and punches of a person's day, by the day request; whether Google Calendar is linked.
 */
export type M4Loads = {
  hrEnteredForm: HrEnteredForm | null;
  calendarEvents: CalendarDay[];
  attendanceMonth: Record<string, DayEvent>;
  dayForms: DayFormEvent[];
  punchDetail: PunchDetail;
  googleConnection: boolean;
};

export type M4State = {
  /** View of the personal calendar; an absent mode counts as "month". */
  calendar: { mode?: CalendarMode };
  /** A punch page was opened from a reminder or push and has not punched by itself yet. */
  notiPunchOpened: boolean;
  isGoogleConnected: boolean;
  /** The personal calendar's events of every day loaded, the latest answer for each day. */
  calendarDays: Record<string, CalendarEvent[]>;
  /** By open punch page, the punch settings its latest load answered; none before its first answer. */
  punchSettings: Record<string, CardSetting>;
  loads: Loads<M4Loads>;
};

export const STORAGE_KEY = 'm4';

export const initialState: M4State = {
  calendar: {},
  notiPunchOpened: false,
  isGoogleConnected: false,
  calendarDays: {},
  punchSettings: {},
  loads: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    m4: M4State;
  }
}
