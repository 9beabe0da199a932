import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';
import { dayEntryKey, monthEntryKey, type DepId } from './calendarKeys';
import { initialState, type LeaveOrTripState } from './state';
import type { LeaveOrTripDepartment, LeaveOrTripSection } from './types';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};

export const selectLeaveOrTrip = (state: StoreState): LeaveOrTripState => state.leaveOrTrip ?? initialState;
export const selectCurrentDep = (state: StoreState) => selectLeaveOrTrip(state).currentDep;
export const selectDepartments = (state: StoreState) => selectLeaveOrTrip(state).departments;

const TO_COME: Load<never> = { isLoading: true, asked: 0 };

/** A load of the calendar not asked for yet is on its way, as the calendar asks for it when drawn. */
const asked = <T>(load: Load<T>): Load<T> => (load.asked === 0 ? TO_COME : load);

/** A department's month, `month` counted from 1. */
export const selectMonth =
  (dep: DepId, year: number, month: number) =>
  (state: StoreState): Load<string[]> =>
    asked(loadOf(selectLeaveOrTrip(state).loads, 'month', monthEntryKey(dep, year, month)));

/** A department's day. */
export const selectDay =
  (dep: DepId, day: number) =>
  (state: StoreState): Load<LeaveOrTripSection[]> =>
    asked(loadOf(selectLeaveOrTrip(state).loads, 'day', dayEntryKey(dep, day)));

/** The departments to choose from, as loaded. */
export const selectDepartmentsLoad = (state: StoreState): Load<LeaveOrTripDepartment[]> =>
  asked(loadOf(selectLeaveOrTrip(state).loads, 'departments'));
