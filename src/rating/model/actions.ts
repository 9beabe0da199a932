import { createAction } from '../../core/runtime/createAction';
import type { RatingEvent } from './constants';
import type { PunchScenarioCondition, RatingInfo, SubAttScenarioCondition } from './state';

export const NAMESPACE = 'rating';

/** A trigger handed to its scenario. */
export type ScenarioPayload = { event: RatingEvent; result: unknown };

/** `type` is the case of the dialog that sends it. */
export type FeedbackMail = { type: string; feedback: string };

export const ratingActions = {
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
