import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

/** Stores the HR access token, also an absent one. */
export const updateAccessToken: Reducer<HrmState, { token?: string | null } | null> = (
  state,
  { payload },
) => {
  state.accessToken = payload?.token;
};
