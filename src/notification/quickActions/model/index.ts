/*
 * Defines the quick actions model, whose effect bodies are fetched later through loadEffects. The
 * `effect()` entries declare names and payloads up front, so the action creators are typed without
 * a static import of the bodies.
 */
import { defineModel, effect } from '../../../core/runtime/defineModel';
import type { ShortcutItem } from '../../../platform/appShortcuts';
import { reducers } from './reducers';
import { initialState } from './state';
import { subscriptions } from './subscriptions';

export const NAMESPACE = 'quickActions';

export const quickActionsModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    setShortcutItems: effect(),
    openQuickActions: effect(),
    modifyQuickAction: effect<{ data?: Partial<ShortcutItem> | null } | null>(),
    reset: effect(),
    rehydrate: effect(),
    dehydrate: effect(),
  },
  loadEffects: () => import('./effects'),
  subscriptions,
});

export const quickActionsActions = quickActionsModel.actions;
