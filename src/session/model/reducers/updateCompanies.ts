import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';
import type { CompanyEntry } from '../types';

/**
 * Replaces the whole company entry named by the record's own `cid`, creating the user when needed.
 * The ids are kept as texts, like every id of the session.
 */
export const updateCompanies: Reducer<SessionState, { user?: CompanyEntry | null } | null> = (
  state,
  { payload },
) => {
  if (!payload?.user) return;
  const { cid, pid, ...fields } = payload.user;
  if (cid === undefined || cid === null || cid === '') return;
  const user = (state.user ??= {});
  const companies = (user.companies ??= {});
  companies[String(cid)] = {
    cid: String(cid),
    ...(pid === undefined ? {} : { pid: String(pid) }),
    ...fields,
  };
};
