/*
 * Defines the `course` model from its state, reducers and declared effects, and exports the
 * actions made from it.
 */
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type { Outcome } from '../../core/outcome';
import type { CoursePageName } from './types';

export const NAMESPACE = 'course';

export const courseModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getLMSToken: effect<{ page: CoursePageName }, Outcome<string>>(),
  },
  // The effect reaches `courseActions` through `loads.ts`, so a static import here would close an
  // import cycle.
  loadEffects: () => import('./effects'),
});

export const courseActions = courseModel.actions;
