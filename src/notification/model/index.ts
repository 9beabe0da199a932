import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'notification';

export const notificationModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    disconnect: effect(),
  },
  loadEffects: () => import('./effects'),
});

export const notificationActions = notificationModel.actions;
