import type { Loads } from '../../core/outcome/load';
import type { CardLoads } from '../../directory/model/types';
import type { LeaveOrTripDepartment, LeaveOrTripSection } from './types';

/** What the calendar loads, by name: its cards' data by employee id, its months and days by department. */
export type LeaveOrTripLoads = CardLoads & {
  /** The days of a month with anybody away (see `monthEntryKey`). */
  month: string[];
  /** Who is away on a day (see `dayEntryKey`). */
  day: LeaveOrTripSection[];
  /** The departments to choose from, kept in `departments` once accepted. */
  departments: LeaveOrTripDepartment[];
};

export type LeaveOrTripState = {
  departments: LeaveOrTripDepartment[];
  currentDep: LeaveOrTripDepartment;
  loads: Loads<LeaveOrTripLoads>;
};

export const wholeCompany = (): LeaveOrTripDepartment => ({ depName: '全公司', depId: null });

export const initialState: LeaveOrTripState = {
  departments: [],
  currentDep: wholeCompany(),
  loads: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    leaveOrTrip: LeaveOrTripState;
  }
}
