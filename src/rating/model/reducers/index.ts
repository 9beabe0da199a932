import type { ReducerTable } from '../../../core/runtime/types';
import { resetRatingScenarioCondition } from './resetRatingScenarioCondition';
import { setCaseName } from './setCaseName';
import { showRatingDialog } from './showRatingDialog';
import { updatePageEnteredRecord } from './updatePageEnteredRecord';
import { updatePunchRecordPageEnteredRecord } from './updatePunchRecordPageEnteredRecord';
import { updatePunchScenarioConditions } from './updatePunchScenarioConditions';
import { updateRatingDialogShownTime } from './updateRatingDialogShownTime';
import { updateRatingInfo } from './updateRatingInfo';
import { updateSubAttScenarioCondition } from './updateSubAttScenarioCondition';
import type { RatingState } from '../state';

export const reducers = {
  resetRatingScenarioCondition,
  setCaseName,
  showRatingDialog,
  updatePageEnteredRecord,
  updateRatingDialogShownTime,
  updatePunchRecordPageEnteredRecord,
  updatePunchScenarioConditions,
  updateSubAttScenarioCondition,
  updateRatingInfo,
} satisfies ReducerTable<RatingState>;
