/*
 * Stores a new access token only if it is a non-empty string, so null or undefined can't clear the
 * current one.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

export const updateAccessToken: Reducer<SessionState, { accessToken?: string | null } | null> = (
  state,
  { payload },
) => {
  const accessToken = payload?.accessToken;
  if (typeof accessToken === 'string' && accessToken !== '') state.accessToken = accessToken;
};
