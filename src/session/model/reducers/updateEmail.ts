import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

/** Sets the enciphered e-mail; absent means empty. */
export const updateEmail: Reducer<SessionState, { email?: string } | null> = (state, { payload }) => {
  state.email = payload?.email ?? '';
};
