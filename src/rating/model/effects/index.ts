/*
 * Collects the effect functions into one table whose keys are the names of the actions they
 * answer. The model comes in as a type only, so the import is erased and loads nothing at run
 * time.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { ratingModel } from '..';
import { checkAllowedShowRatingPopup } from './checkAllowedShowRatingPopup';
import { checkForbiddenShowRatingPopup } from './checkForbiddenShowRatingPopup';
import { processAnnualLeaveScenario } from './processAnnualLeaveScenario';
import { processPunchcardRecordScenario } from './processPunchcardRecordScenario';
import { processPunchScenario } from './processPunchScenario';
import { processSalaryDetailScenario } from './processSalaryDetailScenario';
import { processSalaryLoginScenario } from './processSalaryLoginScenario';
import { processShowRatingDialog } from './processShowRatingDialog';
import { processSubAttScenario } from './processSubAttScenario';
import { sendMailToHaApp } from './sendMailToHaApp';

/**
 * Checked with satisfies, the table must fit the model's declaration while each function keeps its
 * own exact type.
 */
export const effects = {
  checkAllowedShowRatingPopup,
  checkForbiddenShowRatingPopup,
  processAnnualLeaveScenario,
  processPunchcardRecordScenario,
  processPunchScenario,
  processSalaryDetailScenario,
  processSalaryLoginScenario,
  processShowRatingDialog,
  processSubAttScenario,
  sendMailToHaApp,
} satisfies EffectCode<typeof ratingModel>;
