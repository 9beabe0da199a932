import type { Reducer } from '../../../core/runtime/types';
import type { RatingScenarioCondition, RatingState } from '../state';

type PageEnteredRecordUpdate = { type: string; pageEnteredRecord?: number };

export const isScenarioCounter = (state: RatingState, type: string): type is keyof RatingScenarioCondition =>
  Object.hasOwn(state.ratingScenarioCondition, type);

/** Sets one counter of the page-visit scenarios; a name that is no counter changes nothing. */
export const updatePageEnteredRecord: Reducer<RatingState, PageEnteredRecordUpdate> = (
  state,
  { payload },
) => {
  if (isScenarioCounter(state, payload.type)) {
    state.ratingScenarioCondition[payload.type] = payload.pageEnteredRecord ?? 0;
  }
};
