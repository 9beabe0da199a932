/*
 * Stores the given IP; a null payload sets it to undefined.
 */
import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';

export const updateIP: Reducer<AppState, { ip?: string } | null> = (state, { payload }) => {
  state.ip = payload?.ip;
};
