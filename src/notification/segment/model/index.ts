/*
 * Defines the segment push model with an empty state, no reducers and a single effect, whose code
 * is imported on demand. The action creators come from the model.
 */
import { defineModel, effect } from '../../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type { PushNotificationData } from './types';

export const NAMESPACE = 'segmentPush';

export const segmentPushModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    onNotification: effect<PushNotificationData>(),
  },
  loadEffects: () => import('./effects'),
});

export const segmentPushActions = segmentPushModel.actions;
