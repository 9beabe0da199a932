import { LOADING } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';
import { dayEntryKey, monthEntryKey, type DepId } from './calendarKeys';
import { initialState, type DayEntry, type LeaveOrTripState, type MonthEntry } from './state';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};

export const selectLeaveOrTrip = (state: StoreState): LeaveOrTripState => state.leaveOrTrip ?? initialState;
export const selectCurrentDep = (state: StoreState) => selectLeaveOrTrip(state).currentDep;
export const selectDepartments = (state: StoreState) => selectLeaveOrTrip(state).departments;
export const selectMonths = (state: StoreState) => selectLeaveOrTrip(state).months;
export const selectDays = (state: StoreState) => selectLeaveOrTrip(state).days;

const MONTH_TO_COME: MonthEntry = { awayDays: [], load: LOADING };
const DAY_TO_COME: DayEntry = { sections: [], load: LOADING };

/** A department's month, `month` counted from 1; one not stored yet is on its way. */
export const selectMonth =
  (dep: DepId, year: number, month: number) =>
  (state: StoreState): MonthEntry =>
    selectMonths(state)[monthEntryKey(dep, year, month)] ?? MONTH_TO_COME;

/** A department's day; one not stored yet is on its way. */
export const selectDay =
  (dep: DepId, day: number) =>
  (state: StoreState): DayEntry =>
    selectDays(state)[dayEntryKey(dep, day)] ?? DAY_TO_COME;
