import type { Model } from '../../core/runtime/types';
import { initialState, type WorkLogState } from './state';

export const workLogModel: Model<WorkLogState> = {
  namespace: 'work_log',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
