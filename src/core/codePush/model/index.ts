import type { Model } from '../../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type CodePushState } from './state';
import { subscriptions } from './subscriptions';

export const codePushModel: Model<CodePushState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
