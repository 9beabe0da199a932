import { createAction } from '../../core/runtime/createAction';
import type { ApiResult } from '../../core/runtime/types';
import type { SentCardData } from './cardData';
import type { AskForPrivilegePayload } from './effects/askForPrivilege';
import type { FetchCardSettingPayload } from './effects/fetchCardSetting';
import type { ShiftSchedule } from './effects/getEmployeeClassSchedules';
import type { ImportCardDataPayload } from './effects/importCardData';
import type { HrmAuthorizePayload } from './effects/refreshRefreshToken';
import type { RemindMailResult } from './effects/remindMail';
import type { StoreCardDataPayload } from './effects/storeCardData';
import type { AnnualStatisticsUpdate } from './reducers/updateAnnualStatisticsOfLeave';
import type { UpdateCardSettingPayload } from './reducers/updateCardSetting';
import type { HrmState } from './state';
import type {
  AgendumNumber,
  AuthorityReply,
  CardData,
  CardSetting,
  DayCardDetail,
  EmployeeInfo,
} from './types';

const NAMESPACE = 'hrm';

export const hrmActions = {
  // Reducers.
  reset: createAction(NAMESPACE, 'reset'),
  /** Changes this page's copy only; the stored buffer that every tab shares changes through `importCardData`. */
  resetCardData: createAction<{ sent?: SentCardData } | void>(NAMESPACE, 'resetCardData'),
  resetCardSetting: createAction(NAMESPACE, 'resetCardSetting'),
  resetLoaded: createAction(NAMESPACE, 'resetLoaded'),
  update: createAction<{ hrm?: Partial<HrmState> }>(NAMESPACE, 'update'),
  updateAccessToken: createAction<{ token?: string | null }>(NAMESPACE, 'updateAccessToken'),
  updateAgendum: createAction<AgendumNumber>(NAMESPACE, 'updateAgendum'),
  updateAnnualStatisticsOfLeave: createAction<AnnualStatisticsUpdate>(
    NAMESPACE,
    'updateAnnualStatisticsOfLeave',
  ),
  updateAuthority: createAction<{ authority?: AuthorityReply }>(NAMESPACE, 'updateAuthority'),
  updateAuthorizedKey: createAction<{ authorizedKey?: string | null }>(NAMESPACE, 'updateAuthorizedKey'),
  /** Changes this page's copy only; `storeCardData` keeps punches in the stored buffer that every tab shares. */
  updateCardData: createAction<{ cardData: CardData }>(NAMESPACE, 'updateCardData'),
  updateCardSetting: createAction<UpdateCardSettingPayload>(NAMESPACE, 'updateCardSetting'),
  updateDayCardDetail: createAction<DayCardDetail>(NAMESPACE, 'updateDayCardDetail'),
  updateInfo: createAction<{ empInfo: EmployeeInfo | null }>(NAMESPACE, 'updateInfo'),
  updatePunchDetailBadge: createAction<{ showBadge?: boolean }>(NAMESPACE, 'updatePunchDetailBadge'),
  updatePunchMethod: createAction<{ punchMethod?: number }>(NAMESPACE, 'updatePunchMethod'),
  updateRefreshToken: createAction<{ token?: string | null }>(NAMESPACE, 'updateRefreshToken'),
  // Effects.
  askForPrivilege: createAction<AskForPrivilegePayload>(NAMESPACE, 'askForPrivilege'),
  authorize: createAction<HrmAuthorizePayload>(NAMESPACE, 'authorize'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
  extendRefreshToken: createAction(NAMESPACE, 'extendRefreshToken'),
  fetchAgendum: createAction(NAMESPACE, 'fetchAgendum'),
  fetchCardSetting: createAction<FetchCardSettingPayload, CardSetting>(NAMESPACE, 'fetchCardSetting'),
  fetchDayCardDetail: createAction(NAMESPACE, 'fetchDayCardDetail'),
  getEmpDailyWorktime: createAction(NAMESPACE, 'getEmpDailyWorktime'),
  getEmployeeBasicInfo: createAction<{ empId?: number | string }, EmployeeInfo | null>(
    NAMESPACE,
    'getEmployeeBasicInfo',
  ),
  getEmployeeClassSchedules: createAction<void, ShiftSchedule[]>(NAMESPACE, 'getEmployeeClassSchedules'),
  getFileSizeFromUrl: createAction<{ url?: string }, ApiResult | 0>(NAMESPACE, 'getFileSizeFromUrl'),
  getLmrEmpAuthority: createAction<{ cid?: string; pid?: string } | void>(NAMESPACE, 'getLmrEmpAuthority'),
  importCardData: createAction<ImportCardDataPayload | void>(NAMESPACE, 'importCardData'),
  refreshAccessToken: createAction<void, string | null>(NAMESPACE, 'refreshAccessToken'),
  refreshRefreshToken: createAction<HrmAuthorizePayload>(NAMESPACE, 'refreshRefreshToken'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  reloadCardData: createAction(NAMESPACE, 'reloadCardData'),
  remindMail: createAction<void, RemindMailResult>(NAMESPACE, 'remindMail'),
  /** Resolves to true once the punches are written for their owner, false when they could not be kept. */
  storeCardData: createAction<StoreCardDataPayload, boolean>(NAMESPACE, 'storeCardData'),
};
