import { defineModel } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'group';

export const groupModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {},
  loadEffects: () => import('./effects'),
});
