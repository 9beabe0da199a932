import type { Model } from '../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type F0502State } from './state';
import { subscriptions } from './subscriptions';

/** Pre-scheduling: the schedule being pre-arranged, its editability, the selection and the combination. */
export const f0502Model: Model<F0502State> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
