import type { Model } from '../../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type SiriState } from './state';
import { subscriptions } from './subscriptions';

export const siriModel: Model<SiriState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
