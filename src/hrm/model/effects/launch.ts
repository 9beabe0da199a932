import type { EffectCode } from '../../../core/runtime/defineModel';
import type { hrmModel } from '..';
import { authorize, authorizeAfterTokens } from './authorize';
import { dehydrate } from './dehydrate';
import { fetchAgendum } from './fetchAgendum';
import { fetchCardSetting } from './fetchCardSetting';
import { fetchDayCardDetail } from './fetchDayCardDetail';
import { getEmpDailyWorktime } from './getEmpDailyWorktime';
import { getLmrEmpAuthority } from './getLmrEmpAuthority';
import { importCardData } from './importCardData';
import { refreshRefreshToken } from './refreshRefreshToken';
import { rehydrate } from './rehydrate';

/** The code of the launch group's effects. */
export const effects = {
  authorize,
  authorizeAfterTokens,
  dehydrate,
  fetchAgendum,
  fetchCardSetting,
  fetchDayCardDetail,
  getEmpDailyWorktime,
  getLmrEmpAuthority,
  importCardData,
  refreshRefreshToken,
  rehydrate,
} satisfies EffectCode<typeof hrmModel, 'launch'>;
