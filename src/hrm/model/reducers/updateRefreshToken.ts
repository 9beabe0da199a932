import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

export const updateRefreshToken: Reducer<HrmState, { token?: string | null } | null> = (
  state,
  { payload },
) => {
  state.refreshToken = payload?.token;
};
