import { defineModel } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'leaveOrTrip';

export const leaveOrTripModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {},
  loadEffects: () => import('./effects'),
});
