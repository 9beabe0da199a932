import type { Model } from '../../core/runtime/types';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type HrmState } from './state';
import { subscriptions } from './subscriptions';

export const hrmModel: Model<HrmState> = {
  namespace: 'hrm',
  state: initialState,
  reducers,
  effects,
  subscriptions,
};

export { hrmActions } from './actions';
export { initialFunctions, type HrmState } from './state';
export type * from './types';
