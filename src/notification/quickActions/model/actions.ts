/*
 * Creates action creators under the `quickActions` namespace; only `update` declares a payload,
 * the state fields to merge, while the others are bare triggers.
 */
import { createAction } from '../../../core/runtime/createAction';
import type { QuickActionsState } from './state';

export const NAMESPACE = 'quickActions';

export const quickActionsActions = {
  update: createAction<Partial<QuickActionsState>>(NAMESPACE, 'update'),
  reset: createAction(NAMESPACE, 'reset'),
  setShortcutItems: createAction(NAMESPACE, 'setShortcutItems'),
  openQuickActions: createAction(NAMESPACE, 'openQuickActions'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
};
