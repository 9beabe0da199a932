/*
 * Gathers the reducers of the rating slice into the table that the model is defined with. They
 * write to the state they are handed and return nothing. Some set or reset counters, some add to
 * or clear the punch lists, some drive the dialog, and others merge partial values, which is how
 * the stored record is put back.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import { resetPunchTimeRecords } from './resetPunchTimeRecords';
import { resetRatingScenarioCondition } from './resetRatingScenarioCondition';
import { resetSubAttPageEnteredRecord } from './resetSubAttPageEnteredRecord';
import { setCaseName } from './setCaseName';
import { showRatingDialog } from './showRatingDialog';
import { updatePageEnteredRecord } from './updatePageEnteredRecord';
import { updatePunchFailedTimeRecords } from './updatePunchFailedTimeRecords';
import { updatePunchRecordPageEnteredRecord } from './updatePunchRecordPageEnteredRecord';
import { updatePunchScenarioConditions } from './updatePunchScenarioConditions';
import { updatePunchSucceedTimeRecords } from './updatePunchSucceedTimeRecords';
import { updateRatingDialogShownTime } from './updateRatingDialogShownTime';
import { updateRatingInfo } from './updateRatingInfo';
import { updateSubAttPageEnteredRecord } from './updateSubAttPageEnteredRecord';
import { updateSubAttScenarioCondition } from './updateSubAttScenarioCondition';
import type { RatingState } from '../state';

/**
 * The keys are also the names under ratingActions, so renaming one breaks the effects that put it.
 * Using satisfies checks the table while each reducer keeps its own payload type.
 */
export const reducers = {
  resetPunchTimeRecords,
  resetRatingScenarioCondition,
  resetSubAttPageEnteredRecord,
  setCaseName,
  showRatingDialog,
  updatePageEnteredRecord,
  updatePunchFailedTimeRecords,
  updateRatingDialogShownTime,
  updatePunchRecordPageEnteredRecord,
  updatePunchScenarioConditions,
  updatePunchSucceedTimeRecords,
  updateSubAttPageEnteredRecord,
  updateSubAttScenarioCondition,
  updateRatingInfo,
} satisfies ReducerTable<RatingState>;
