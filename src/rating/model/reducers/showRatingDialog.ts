import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

/** Opens (true) or closes (false) the rating dialog. */
export const showRatingDialog: Reducer<RatingState, boolean> = (state, { payload }) => {
  state.isShowRatingDialog = payload === true;
};
