import type { Model } from '../../core/runtime/types';
import { initialState, type ActivityState } from './state';

export const activityModel: Model<ActivityState> = {
  namespace: 'activity',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
