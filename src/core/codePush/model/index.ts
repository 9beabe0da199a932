import { defineModel, effect } from '../../runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import { subscriptions } from './subscriptions';

export const NAMESPACE = 'code_push';

export const codePushModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    start: effect(),
  },
  loadEffects: () => import('./effects'),
  subscriptions,
});

export const codePushActions = codePushModel.actions;
