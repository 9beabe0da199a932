import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'myprofile';

export const myprofileModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    forcedLogout: effect(),
    scheduleWorktimeNotifications: effect<{ isFromSetting?: boolean } | null>(),
  },
  loadEffects: () => import('./effects'),
});

export const myprofileActions = myprofileModel.actions;
