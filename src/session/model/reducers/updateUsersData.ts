import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

type UsersDataPayload = {
  pid?: string | number;
  cid?: string | number;
  key?: string;
  value?: unknown;
};

/** Sets one setting of one person at one company, creating the missing levels (keyed by the id texts). */
export const updateUsersData: Reducer<SessionState, UsersDataPayload | null> = (state, { payload }) => {
  if (!payload || payload.pid === undefined || payload.cid === undefined || !payload.key) return;
  const person = (state.usersData[String(payload.pid)] ??= {});
  const company = (person[String(payload.cid)] ??= {});
  company[payload.key] = payload.value;
};
