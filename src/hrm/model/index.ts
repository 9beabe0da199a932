import type { Model } from '../../core/runtime/types';
import { dehydrate } from './effects/dehydrate';
import { extendRefreshToken } from './effects/extendRefreshToken';
import { fetchAgendum } from './effects/fetchAgendum';
import { fetchDayCardDetail } from './effects/fetchDayCardDetail';
import { getFileSizeFromUrl } from './effects/getFileSizeFromUrl';
import { getLmrEmpAuthority } from './effects/getLmrEmpAuthority';
import { refreshAccessToken } from './effects/refreshAccessToken';
import { refreshRefreshToken } from './effects/refreshRefreshToken';
import { rehydrate } from './effects/rehydrate';
import { reset } from './reducers/reset';
import { update } from './reducers/update';
import { updateAccessToken } from './reducers/updateAccessToken';
import { updateAgendum } from './reducers/updateAgendum';
import { updateAuthority } from './reducers/updateAuthority';
import { updateDayCardDetail } from './reducers/updateDayCardDetail';
import { updateRefreshToken } from './reducers/updateRefreshToken';
import { initialState, type HrmState } from './state';

export const hrmModel: Model<HrmState> = {
  namespace: 'hrm',
  state: initialState,
  reducers: {
    reset,
    update,
    updateAccessToken,
    updateAgendum,
    updateAuthority,
    updateDayCardDetail,
    updateRefreshToken,
  },
  effects: {
    dehydrate,
    extendRefreshToken,
    fetchAgendum,
    fetchDayCardDetail,
    getFileSizeFromUrl,
    getLmrEmpAuthority,
    refreshAccessToken,
    refreshRefreshToken,
    rehydrate,
  },
  subscriptions: {},
};

export { hrmActions } from './actions';
export { initialFunctions, type HrmState } from './state';
export type * from './types';
