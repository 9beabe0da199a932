import type { EffectEntry } from '../../../core/runtime/types';
import { checkAllowedShowRatingPopup } from './checkAllowedShowRatingPopup';
import { checkForbiddenShowRatingPopup } from './checkForbiddenShowRatingPopup';
import { dehydrate } from './dehydrate';
import { processAnnualLeaveScenario } from './processAnnualLeaveScenario';
import { processSalaryDetailScenario } from './processSalaryDetailScenario';
import { processSalaryLoginScenario } from './processSalaryLoginScenario';
import { processShowRatingDialog } from './processShowRatingDialog';
import { rehydrate } from './rehydrate';
import { sendMailToHaApp } from './sendMailToHaApp';
import { watchRatingEvents } from './watchRatingEvents';

export const effects = {
  checkAllowedShowRatingPopup,
  checkForbiddenShowRatingPopup,
  dehydrate,
  processAnnualLeaveScenario,
  processSalaryDetailScenario,
  processSalaryLoginScenario,
  processShowRatingDialog,
  rehydrate,
  sendMailToHaApp,
  // Listens to the rating events for the whole run.
  watchRatingEvents: [watchRatingEvents, { type: 'watcher' }],
} satisfies Record<string, EffectEntry>;
