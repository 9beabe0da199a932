import { defineModel, effect } from '../../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'quickActions';

export const quickActionsModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    setShortcutItems: effect(),
    openQuickActions: effect(),
    rehydrate: effect(),
    dehydrate: effect(),
  },
  loadEffects: () => import('./effects'),
});

export const quickActionsActions = quickActionsModel.actions;
