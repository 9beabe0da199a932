import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';
import { reset } from './reset';
import { resetCardData } from './resetCardData';
import { resetCardSetting } from './resetCardSetting';
import { resetLoaded } from './resetLoaded';
import { update } from './update';
import { updateAccessToken } from './updateAccessToken';
import { updateAgendum } from './updateAgendum';
import { updateAnnualStatisticsOfLeave } from './updateAnnualStatisticsOfLeave';
import { updateAuthority } from './updateAuthority';
import { updateCardData } from './updateCardData';
import { updateCardSetting } from './updateCardSetting';
import { updateDayCardDetail } from './updateDayCardDetail';
import { updateInfo } from './updateInfo';
import { updatePunchDetailBadge } from './updatePunchDetailBadge';
import { updatePunchMethod } from './updatePunchMethod';
import { updateRefreshToken } from './updateRefreshToken';

export const reducers = {
  reset,
  resetCardData,
  resetCardSetting,
  resetLoaded,
  update,
  updateAccessToken,
  updateAgendum,
  updateAnnualStatisticsOfLeave,
  updateAuthority,
  updateCardData,
  updateCardSetting,
  updateDayCardDetail,
  updateInfo,
  updatePunchDetailBadge,
  updatePunchMethod,
  updateRefreshToken,
} satisfies Record<string, Reducer<HrmState>>;
