import type { Model } from '../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type M4State } from './state';
import { subscriptions } from './subscriptions';

export const m4Model: Model<M4State> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
