import type { Loads } from '../../core/outcome/load';
import type { HrEnteredForm } from '../../api/hrm15';

export type CalendarMode = 'month' | 'week' | 'day';

/** What the attendance loads give, by name: a leave or trip HR entered, by its id and kind. */
export type M4Loads = { hrEnteredForm: HrEnteredForm | null };

export type M4State = {
  /** View of the personal calendar; an absent mode counts as "month". */
  calendar: { mode?: CalendarMode };
  /** A punch page was opened from a reminder or push and has not punched by itself yet. */
  notiPunchOpened: boolean;
  isGoogleConnected: boolean;
  loads: Loads<M4Loads>;
};

export const STORAGE_KEY = 'm4';

export const initialState: M4State = {
  calendar: {},
  notiPunchOpened: false,
  isGoogleConnected: false,
  loads: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    m4: M4State;
  }
}
