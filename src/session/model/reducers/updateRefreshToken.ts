/*
 * Replaces the refresh token only with a non-empty string; a missing or null one leaves the stored
 * token as it was.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

export const updateRefreshToken: Reducer<SessionState, { refreshToken?: string | null } | null> = (
  state,
  { payload },
) => {
  const refreshToken = payload?.refreshToken;
  if (typeof refreshToken === 'string' && refreshToken !== '') state.refreshToken = refreshToken;
};
