/*
 * Declares the calendar's store model: its state, its reducers, and the request and answer types
 * of its effects, whose code is imported separately.
 */
import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import type { ContactInfo, EmpRecentInfo } from '../../directory/model/types';
import { reducers } from './reducers';
import { initialState } from './state';
import type { CountsRequest, DayListRequest, LeaveOrTripDepartment, LeaveOrTripSection } from './types';

/**
 * Must stay equal to the slice key, as the selectors and loads read `state.leaveOrTrip`.
 */
export const NAMESPACE = 'leaveOrTrip';

export const leaveOrTripModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getContactInfo: effect<{ empId?: string | number }, Outcome<ContactInfo>>(),
    getLeaveOrTripCounts: effect<CountsRequest, Outcome<string[]>>(),
    getLeaveOrTripList: effect<DayListRequest, Outcome<LeaveOrTripSection[]>>(),
    // A newer opening of the calendar overtakes an older request.
    getLeaveOrTripDepartments: effect<void, Outcome<LeaveOrTripDepartment[]>>('latest'),
    getLeaveOrTripForecast: effect<{ empId?: string | number }, Outcome<EmpRecentInfo[]>>(),
  },
  // A dynamic import, because the effects reach `loads.ts`, which imports this module's actions; a
  // static one would close a cycle.
  loadEffects: () => import('./effects'),
});

export const leaveOrTripActions = leaveOrTripModel.actions;
