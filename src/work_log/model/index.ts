import { defineModel } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'work_log';

export const workLogModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {},
  loadEffects: () => import('./effects'),
});
