/*
 * Records each step of a sign-on load by handing the change to the shared `applyLoadChange`;
 * `courseLoads.update` makes the action.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { CourseLoads, CourseState } from '../state';

export const updateLoad: Reducer<CourseState, LoadChange<CourseLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
