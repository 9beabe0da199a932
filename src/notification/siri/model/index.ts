/*
 * Defines the siri model from its state, reducers and subscriptions, with the effect code imported
 * on demand. The action creators come from the model.
 */
import { defineModel, effect } from '../../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState, type SiriSource } from './state';
import { subscriptions } from './subscriptions';

export const NAMESPACE = 'siri';

export const siriModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    checkSiriShortcut: effect<{ source: SiriSource }>(),
  },
  loadEffects: () => import('./effects'),
  subscriptions,
});

export const siriActions = siriModel.actions;
