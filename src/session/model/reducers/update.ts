/*
 * Merges a partial session into the slice, one level deep.
 */
import type { Draft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

/** Lays the given fields over the slice. */
export const update: Reducer<SessionState, { session?: Partial<SessionState> } | null> = (
  state,
  { payload },
) => {
  const fields = payload?.session;
  if (!fields || Object.keys(fields).length === 0) return;
  // A given `user` replaces the stored one whole, and a key that holds undefined clears its field.
  Object.assign(state, fields as Partial<Draft<SessionState>>);
};
