import type { StoreState } from '../../../core/runtime/types';
import { SIRI_SOURCES, sourceOf } from './sources';
import type { SiriSource } from './state';

/** The source of the first pending Siri launch, in the order GPS, Wi-Fi, Bluetooth; nothing when none waits. */
export const selectSiriLoginSource = (state: StoreState): SiriSource | undefined => {
  const entry = SIRI_SOURCES.map((source) => state.siri?.[source]).find((item) => item?.isSiriLogin === true);
  return entry ? sourceOf(entry.activityType) : undefined;
};
