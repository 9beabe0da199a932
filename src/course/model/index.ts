import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type { LmsToken } from './types';

export const NAMESPACE = 'course';

export const courseModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getLMSToken: effect<void, LmsToken>(),
  },
  loadEffects: () => import('./effects'),
});

export const courseActions = courseModel.actions;
