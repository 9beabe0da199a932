import type { Action, Op } from '../../../core/runtime/types';

/** Schedules the punch reminders; the local-notification layer cannot schedule, so none is set. */
export function* scheduleWorktimeNotifications(_: Action<{ isFromSetting?: boolean } | null>): Op<void> {}
