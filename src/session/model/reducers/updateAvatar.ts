import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

/** Sets the avatar of one company of the user, creating the missing levels; no company id changes nothing. */
export const updateAvatar: Reducer<SessionState, { headPhoto?: string; cid?: string } | null> = (
  state,
  { payload },
) => {
  if (!payload?.cid) return;
  const user = (state.user ??= {});
  const companies = (user.companies ??= {});
  const company = (companies[payload.cid] ??= {});
  company.headPhoto = payload.headPhoto;
};
