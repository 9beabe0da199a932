/*
 * Gathers the reducers of the HR slice, one per module, into the single table that describes how
 * its state may change. Each reducer is written in its own file and takes effect through its entry
 * here, so a new one needs both an import and a key.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { HrmState } from '../state';
import { keepRights } from './keepRights';
import { reset } from './reset';
import { resetCardSetting } from './resetCardSetting';
import { resetLoaded } from './resetLoaded';
import { resetPayslips } from './resetPayslips';
import { update } from './update';
import { updateAccessToken } from './updateAccessToken';
import { updateAgendum } from './updateAgendum';
import { updateAnnualStatisticsOfLeave } from './updateAnnualStatisticsOfLeave';
import { updateAuthority } from './updateAuthority';
import { updateCardSetting } from './updateCardSetting';
import { updateDayCardDetail } from './updateDayCardDetail';
import { updateInfo } from './updateInfo';
import { updateLoad } from './updateLoad';
import { updatePages } from './updatePages';
import { updatePunchDetailBadge } from './updatePunchDetailBadge';
import { updatePunchMethod } from './updatePunchMethod';
import { updateRefreshToken } from './updateRefreshToken';
import { updateSubmittingForm } from './updateSubmittingForm';

/**
 * Shorthand keys tie the table to the import names: renaming an import also renames its key.
 * `satisfies` checks the entries against HrmState yet keeps each reducer's own type, which an
 * annotation would widen.
 */
export const reducers = {
  keepRights,
  reset,
  resetCardSetting,
  resetLoaded,
  resetPayslips,
  update,
  updateAccessToken,
  updateAgendum,
  updateAnnualStatisticsOfLeave,
  updateAuthority,
  updateCardSetting,
  updateDayCardDetail,
  updateInfo,
  updateLoad,
  updatePages,
  updatePunchDetailBadge,
  updatePunchMethod,
  updateRefreshToken,
  updateSubmittingForm,
} satisfies ReducerTable<HrmState>;
