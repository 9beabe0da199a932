/*
 * Stamps the slice with what `nowMs` returns when the action is reduced.
 */
import { nowMs } from '../../../core/date/clock';
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

export const updateAuthorizeTime: Reducer<SessionState> = (state) => {
  state.authorizeTime = nowMs();
};
