import type { Outcome } from '../../core/outcome';
import { defineModel, effect, effectGroup } from '../../core/runtime/defineModel';
import type { RatingCase } from './constants';
import { watchRatingEvents } from './effects/watchRatingEvents';
import { reducers } from './reducers';
import { initialState } from './state';
import type { FeedbackMail, ScenarioPayload } from './types';

export const NAMESPACE = 'rating';

// The restore and the storing of the record come in a small chunk of their own; the rest loads when
// first needed.
const launch = effectGroup('launch', () => import('./effects/launch'));

export const ratingModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    checkAllowedShowRatingPopup: effect<void, boolean>(),
    checkForbiddenShowRatingPopup: effect<void, boolean>(),
    dehydrate: launch.effect(),
    processAnnualLeaveScenario: effect<ScenarioPayload>(),
    processPunchcardRecordScenario: effect(),
    processPunchScenario: effect<ScenarioPayload>(),
    processSalaryDetailScenario: effect(),
    processSalaryLoginScenario: effect(),
    processShowRatingDialog: effect<{ caseName: RatingCase }>(),
    processSubAttScenario: effect<ScenarioPayload>(),
    rehydrate: launch.effect(),
    sendMailToHaApp: effect<FeedbackMail, Outcome<never>>(),
  },
  loadEffects: () => import('./effects'),
  // Listens to the rating events for the whole run.
  watchers: { watchRatingEvents },
});

export const ratingActions = ratingModel.actions;

export { ratingEvents } from './events';
