import type { Model } from '../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type HrmState } from './state';
import { subscriptions } from './subscriptions';

export const hrmModel: Model<HrmState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
