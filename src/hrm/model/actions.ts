import { createAction } from '../../core/runtime/createAction';
import type { ApiResult } from '../../core/runtime/types';
import type { HrmAuthorizePayload } from './effects/refreshRefreshToken';
import type { HrmState } from './state';
import type { AgendumNumber, AuthorityReply, DayCardDetail } from './types';

const NAMESPACE = 'hrm';

export const hrmActions = {
  reset: createAction(NAMESPACE, 'reset'),
  update: createAction<{ hrm?: Partial<HrmState> }>(NAMESPACE, 'update'),
  updateAccessToken: createAction<{ token?: string | null }>(NAMESPACE, 'updateAccessToken'),
  updateRefreshToken: createAction<{ token?: string | null }>(NAMESPACE, 'updateRefreshToken'),
  updateAgendum: createAction<AgendumNumber>(NAMESPACE, 'updateAgendum'),
  updateAuthority: createAction<{ authority?: AuthorityReply }>(NAMESPACE, 'updateAuthority'),
  updateDayCardDetail: createAction<DayCardDetail>(NAMESPACE, 'updateDayCardDetail'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
  extendRefreshToken: createAction(NAMESPACE, 'extendRefreshToken'),
  fetchAgendum: createAction(NAMESPACE, 'fetchAgendum'),
  fetchDayCardDetail: createAction(NAMESPACE, 'fetchDayCardDetail'),
  getFileSizeFromUrl: createAction<{ url?: string }, ApiResult | 0>(NAMESPACE, 'getFileSizeFromUrl'),
  getLmrEmpAuthority: createAction<{ cid?: string; pid?: string } | void>(NAMESPACE, 'getLmrEmpAuthority'),
  refreshAccessToken: createAction<void, string | null>(NAMESPACE, 'refreshAccessToken'),
  refreshRefreshToken: createAction<HrmAuthorizePayload>(NAMESPACE, 'refreshRefreshToken'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
};
