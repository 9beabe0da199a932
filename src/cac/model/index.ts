import type { Model } from '../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type CacState } from './state';
import { subscriptions } from './subscriptions';

export const cacModel: Model<CacState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
