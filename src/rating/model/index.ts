import type { Model } from '../../core/runtime/types';
import { dehydrate } from './effects/dehydrate';
import { rehydrate } from './effects/rehydrate';
import { sendMailToHaApp } from './effects/sendMailToHaApp';
import { watchRatingEvents } from './effects/watchRatingEvents';
import { updatePunchRecordPageEnteredRecord } from './reducers/updatePunchRecordPageEnteredRecord';
import { updatePunchScenarioConditions } from './reducers/updatePunchScenarioConditions';
import { updateRatingDialogShownTime } from './reducers/updateRatingDialogShownTime';
import { updateRatingInfo } from './reducers/updateRatingInfo';
import { updateSubAttScenarioCondition } from './reducers/updateSubAttScenarioCondition';
import { initialState, type RatingState } from './state';

export const ratingModel: Model<RatingState> = {
  namespace: 'rating',
  state: initialState,
  reducers: {
    updateRatingDialogShownTime,
    updatePunchRecordPageEnteredRecord,
    updatePunchScenarioConditions,
    updateSubAttScenarioCondition,
    updateRatingInfo,
  },
  effects: {
    dehydrate,
    rehydrate,
    sendMailToHaApp,
    watchRatingEvents: [watchRatingEvents, { type: 'watcher' }],
  },
  subscriptions: {},
};
