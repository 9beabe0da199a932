import type { Model } from '../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type F0210State } from './state';
import { subscriptions } from './subscriptions';

export const f0210Model: Model<F0210State> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
