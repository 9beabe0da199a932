/*
 * Defines the cac slice, with state and reducers present from the start and effects declared by
 * payload and result type only. The watcher reaches the gate effects through the actions passed to
 * it, not by importing them.
 */
import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import type { CategoryLists } from './bulletins';
import { forbidden } from './effects/forbidden';

import { reducers } from './reducers';
import { initialState, type ProcessShowDataPayload } from './state';

export const NAMESPACE = 'cac';

export const cacModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    retrieve: effect<void, Outcome<CategoryLists>>(),
    hasForceUpdate: effect<void, boolean>(),
    hasMaintenance: effect<void, boolean>(),
    processShowData: effect<ProcessShowDataPayload>(),
    rehydrate: effect(),
    dehydrate: effect(),
  },
  // A static import would close a cycle, since effect files import cacActions from this module.
  loadEffects: () => import('./effects'),
  // Watches the bulletins for the whole run: a forced update or maintenance shows the suspend screen.
  watchers: { forbidden },
});

export const cacActions = cacModel.actions;
