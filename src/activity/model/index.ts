import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type { ParsedUri } from './uri';

export const NAMESPACE = 'activity';

export const activityModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    /** Downloads a file of the service into the cache folder and opens it in the phone's file viewer. */
    openAttachment: effect<{ uri: ParsedUri }>(),
  },
  loadEffects: () => import('./effects'),
});

export const activityActions = activityModel.actions;
