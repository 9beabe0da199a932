import type { Reducer } from '../../../core/runtime/types';
import { WHOLE_COMPANY, type ColleagueState } from '../state';

/** A fetch of the profiles of `pids`, or of the whole company's without them, is asked. */
export const askProfiles: Reducer<ColleagueState, { pids?: readonly string[] }> = (state, { payload }) => {
  const asks = (state.asks ??= { count: 0, latest: {} });
  asks.count += 1;
  for (const pid of payload.pids ?? [WHOLE_COMPANY]) asks.latest[pid] = asks.count;
};
