import type { Reducer } from '../../../core/runtime/types';
import type { RatingCase } from '../constants';
import type { RatingState } from '../state';

/** The case of the dialog to show next. */
export const setCaseName: Reducer<RatingState, { caseName: RatingCase }> = (state, { payload }) => {
  state.caseName = payload.caseName;
};
