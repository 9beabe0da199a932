import type { Reducer } from '../../../core/runtime/types';
import { updatePunchRecordPageEnteredRecord } from './updatePunchRecordPageEnteredRecord';
import { updatePunchScenarioConditions } from './updatePunchScenarioConditions';
import { updateRatingDialogShownTime } from './updateRatingDialogShownTime';
import { updateRatingInfo } from './updateRatingInfo';
import { updateSubAttScenarioCondition } from './updateSubAttScenarioCondition';
import type { RatingState } from '../state';

export const reducers = {
  updateRatingDialogShownTime,
  updatePunchRecordPageEnteredRecord,
  updatePunchScenarioConditions,
  updateSubAttScenarioCondition,
  updateRatingInfo,
} satisfies Record<string, Reducer<RatingState>>;
