import type { Reducer } from '../../../../core/runtime/types';
import { sourceOf } from '../sources';
import type { SiriSourceState, SiriState } from '../state';

/** Sets the fields on the record of the source that the activity type names. */
export const updateSiriState: Reducer<SiriState, Partial<SiriSourceState> | null> = (state, { payload }) => {
  const source = sourceOf(payload?.activityType);
  if (!source || !payload) return;
  state[source] = {
    isSiriLogin: false,
    autoPunchCard: false,
    activityType: source,
    userInfo: {},
    ...state[source],
    ...payload,
  };
};
