import { defineModel, effect } from '../../core/runtime/defineModel';
import type { ContactInfo, EmpRecentInfo } from '../../directory/model/types';
import type { CountsRequest } from './effects/getLeaveOrTripCounts';
import type { DayListRequest } from './effects/getLeaveOrTripList';
import { reducers } from './reducers';
import { initialState } from './state';
import type { LeaveOrTripSection } from './types';

export const NAMESPACE = 'leaveOrTrip';

export const leaveOrTripModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getContactInfo: effect<{ empId?: string | number }, ContactInfo>(),
    getLeaveOrTripCounts: effect<CountsRequest, string[]>(),
    getLeaveOrTripList: effect<DayListRequest, LeaveOrTripSection[]>(),
    // A newer opening of the calendar overtakes an older request.
    getLeaveOrTripDepartments: effect('latest'),
    getLeaveOrTripForecast: effect<{ empId?: string | number }, EmpRecentInfo[]>(),
  },
  loadEffects: () => import('./effects'),
});

export const leaveOrTripActions = leaveOrTripModel.actions;
