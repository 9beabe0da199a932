export type CalendarMode = 'month' | 'week' | 'day';

export type M4State = {
  /** View of the personal calendar; an absent mode counts as "month". */
  calendar: { mode?: CalendarMode };
  /** A punch page was opened from a reminder or push and has not punched by itself yet. */
  notiPunchOpened: boolean;
  isGoogleConnected: boolean;
};

export const STORAGE_KEY = 'm4';

export const initialState: M4State = { calendar: {}, notiPunchOpened: false, isGoogleConnected: false };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    m4: M4State;
  }
}
