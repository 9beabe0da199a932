/*
 * Defines a model with empty state and reducers, whose effect table arrives through a dynamic
 * import when requested.
 */
import { defineModel } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'introduction';

export const introductionModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {},
  loadEffects: () => import('./effects'),
});
