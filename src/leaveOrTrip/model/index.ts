import type { Model } from '../../core/runtime/types';
import { initialState, type LeaveOrTripState } from './state';

export const leaveOrTripModel: Model<LeaveOrTripState> = {
  namespace: 'leaveOrTrip',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
