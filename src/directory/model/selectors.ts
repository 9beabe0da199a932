import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};

/** The `EmployeeDirectory` function of the HR function table; an absent entry is disabled. */
export const selectIsDirectoryEnabled = (state: StoreState): boolean =>
  recordOf(recordOf(recordOf(state.hrm).functions).EmployeeDirectory).enableStatus === true;

/** The leave-calendar function of the HR function table; an absent entry is disabled. */
export const selectHasLeaveOrTripModule = (state: StoreState): boolean =>
  recordOf(recordOf(recordOf(state.hrm).functions)['M8.leaveOrTrip']).enableStatus === true;
