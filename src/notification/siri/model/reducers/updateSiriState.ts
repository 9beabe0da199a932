import type { Reducer } from '../../../../core/runtime/types';
import type { SiriSource, SiriSourceState, SiriState } from '../state';

const SOURCES: readonly SiriSource[] = ['gps', 'wifi', 'bluetooth'];

/** The source a full activity type ("com.quarvel.qor.siri.gps") or a bare source names. */
const sourceOf = (activityType: unknown): SiriSource | undefined => {
  const last = typeof activityType === 'string' ? activityType.split('.').pop() : undefined;
  return SOURCES.find((source) => source === last);
};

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
