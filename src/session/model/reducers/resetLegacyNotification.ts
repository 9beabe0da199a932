import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

/** The single-reminder fields of older versions. */
const LEGACY_FIELDS = [
  'onDutyNotificationOpened',
  'offDutyNotificationOpened',
  'onDutyReminderTime',
  'offDutyReminderTime',
  'onDutyCustomNotification',
  'offDutyCustomNotification',
  'onDutyNotificationType',
  'offDutyNotificationType',
] as const;

/** Drops the old reminder fields of one person at one company; other settings stay. */
export const resetLegacyNotification: Reducer<
  SessionState,
  { pid?: string | number; cid?: string | number } | null
> = (state, { payload }) => {
  if (!payload || payload.pid === undefined || payload.cid === undefined) return;
  const settings = state.usersData[String(payload.pid)]?.[String(payload.cid)];
  if (!settings) return;
  for (const field of LEGACY_FIELDS) delete settings[field];
};
