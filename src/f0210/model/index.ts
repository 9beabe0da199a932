import { defineModel } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'f0210';

export const f0210Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {},
  loadEffects: () => import('./effects'),
});
