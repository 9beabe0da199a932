import type { LoadState } from '../../core/outcome/load';
import type { CardsState } from '../../directory/model/types';
import type { LeaveOrTripDepartment, LeaveOrTripSection } from './types';

/** The days of a month with anybody away, and where their load stands. */
export type MonthEntry = { awayDays: string[]; load: LoadState };

/** Who is away on a day, and where the load stands. */
export type DayEntry = { sections: LeaveOrTripSection[]; load: LoadState };

export type LeaveOrTripState = CardsState & {
  departments: LeaveOrTripDepartment[];
  currentDep: LeaveOrTripDepartment;
  /** The calendar's months by department and month (see `monthEntryKey`). */
  months: Record<string, MonthEntry>;
  /** The calendar's days by department and day (see `dayEntryKey`). */
  days: Record<string, DayEntry>;
};

export const wholeCompany = (): LeaveOrTripDepartment => ({ depName: '全公司', depId: null });

export const initialState: LeaveOrTripState = {
  departments: [],
  currentDep: wholeCompany(),
  months: {},
  days: {},
  contacts: {},
  forecasts: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    leaveOrTrip: LeaveOrTripState;
  }
}
