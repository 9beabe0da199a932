/*
 * Builds the action creators through which the rating effects read their gates, start one another
 * and change the state, all under one namespace. The process and check actions are answered by
 * effects of the same name, while the set, update and reset actions carry the state changes those
 * effects ask for. A scenario typically asks the gates first, then dispatches
 * processShowRatingDialog, then resets its own count.
 */
import { createAction } from '../../core/runtime/createAction';
import type { RatingCase, RatingEvent } from './constants';
import type { PageEnteredRecordUpdate } from './reducers/updatePageEnteredRecord';
import type { PunchScenarioCondition, RatingInfo, SubAttScenarioCondition } from './state';

export const NAMESPACE = 'rating';

/** A trigger handed to its scenario. */
export type ScenarioPayload = { event: RatingEvent; result: unknown };

/** `type` is the case of the dialog that sends it. */
export type FeedbackMail = { type: string; feedback: string };

/**
 * The second argument repeats the key of its entry, and the two must stay equal. A second type
 * argument is the result that put.resolve hands back, as with the boolean of the two checks. Page
 * counts travel as new totals, not as steps: an effect that reads 4 sends 5. A Partial payload
 * names only the fields to change, and the others keep their values.
 */
export const ratingActions = {
  resetRatingScenarioCondition: createAction<{ type: string }>(NAMESPACE, 'resetRatingScenarioCondition'),
  setCaseName: createAction<{ caseName: RatingCase }>(NAMESPACE, 'setCaseName'),
  showRatingDialog: createAction<boolean>(NAMESPACE, 'showRatingDialog'),
  updatePageEnteredRecord: createAction<PageEnteredRecordUpdate>(NAMESPACE, 'updatePageEnteredRecord'),
  updateRatingDialogShownTime: createAction<{ lastTimeRatingDialogShown: number | null }>(
    NAMESPACE,
    'updateRatingDialogShownTime',
  ),
  updatePunchRecordPageEnteredRecord: createAction<{ pageEnteredRecord: number }>(
    NAMESPACE,
    'updatePunchRecordPageEnteredRecord',
  ),
  updatePunchScenarioConditions: createAction<Partial<PunchScenarioCondition>>(
    NAMESPACE,
    'updatePunchScenarioConditions',
  ),
  updateSubAttScenarioCondition: createAction<Partial<SubAttScenarioCondition>>(
    NAMESPACE,
    'updateSubAttScenarioCondition',
  ),
  updateRatingInfo: createAction<Partial<RatingInfo>>(NAMESPACE, 'updateRatingInfo'),
  checkAllowedShowRatingPopup: createAction<void, boolean>(NAMESPACE, 'checkAllowedShowRatingPopup'),
  checkForbiddenShowRatingPopup: createAction<void, boolean>(NAMESPACE, 'checkForbiddenShowRatingPopup'),
  processShowRatingDialog: createAction<{ caseName: RatingCase }>(NAMESPACE, 'processShowRatingDialog'),
  processPunchScenario: createAction<ScenarioPayload>(NAMESPACE, 'processPunchScenario'),
  processSubAttScenario: createAction<ScenarioPayload>(NAMESPACE, 'processSubAttScenario'),
  processAnnualLeaveScenario: createAction<ScenarioPayload>(NAMESPACE, 'processAnnualLeaveScenario'),
  processPunchcardRecordScenario: createAction(NAMESPACE, 'processPunchcardRecordScenario'),
  processSalaryDetailScenario: createAction(NAMESPACE, 'processSalaryDetailScenario'),
  processSalaryLoginScenario: createAction(NAMESPACE, 'processSalaryLoginScenario'),
  sendMailToHaApp: createAction<FeedbackMail>(NAMESPACE, 'sendMailToHaApp'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
};
