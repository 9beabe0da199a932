import type { SiriSource } from './state';

/** The punch sources in the order a pending launch is taken up. */
export const SIRI_SOURCES: readonly SiriSource[] = ['gps', 'wifi', 'bluetooth'];

/** The source a full activity type ("com.quarvel.qor.siri.gps") or a bare source names. */
export const sourceOf = (activityType: unknown): SiriSource | undefined => {
  const last = typeof activityType === 'string' ? activityType.split('.').pop() : undefined;
  return SIRI_SOURCES.find((source) => source === last);
};
