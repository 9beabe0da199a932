import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';
import { initialState } from './state';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};

export const selectCurrentDep = (state: StoreState) => (state.leaveOrTrip ?? initialState).currentDep;
export const selectDepartments = (state: StoreState) => (state.leaveOrTrip ?? initialState).departments;
