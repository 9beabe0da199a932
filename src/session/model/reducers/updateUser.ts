/*
 * Merges a partial user into the stored one in place, creating it first when needed; an empty
 * payload returns before that and creates nothing.
 */
import { isRecord } from '../../../core/utils/values';
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';
import type { SessionUser } from '../types';

/** Copies `source` into `target` level by level: its fields win, fields it lacks stay. */
function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    // Goes deeper only where both sides are records; otherwise the new value replaces the old one
    // whole.
    if (isRecord(current) && isRecord(value)) mergeInto(current, value);
    else target[key] = value;
  }
}

export const updateUser: Reducer<SessionState, { user?: SessionUser | null } | null> = (
  state,
  { payload },
) => {
  const user = payload?.user;
  if (!user || Object.keys(user).length === 0) return;
  state.user ??= {};
  mergeInto(state.user, user);
};
