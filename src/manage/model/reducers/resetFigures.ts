import type { Reducer } from '../../../core/runtime/types';
import { TAB_LOADS, type FiguresTab, type ManageState } from '../state';

/** A closed tab's figures and loads are dropped: it loads afresh when it opens again. */
export const resetFigures: Reducer<ManageState, FiguresTab> = (state, { payload }) => {
  if (payload === 'absenteeism') state.absenteeism = {};
  if (payload === 'overtime') state.overtime = {};
  for (const name of TAB_LOADS[payload]) delete state.loads[name];
};
