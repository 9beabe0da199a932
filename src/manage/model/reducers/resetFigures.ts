import type { Reducer } from '../../../core/runtime/types';
import { initialFigures, type FiguresTab, type ManageState } from '../state';

/** A closed tab's figures are dropped: it loads afresh when it opens again. */
export const resetFigures: Reducer<ManageState, FiguresTab> = (state, { payload }) => {
  Object.assign(state, { [payload]: initialFigures()[payload] });
};
