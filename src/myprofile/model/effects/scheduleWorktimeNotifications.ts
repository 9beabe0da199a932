import type { Action, Op } from '../../../core/runtime/types';
import type { ScheduleRequest } from '../types';

/** Schedules the punch reminders; the local-notification layer cannot schedule, so none is set. */
export function* scheduleWorktimeNotifications(_: Action<ScheduleRequest | null | void>): Op<void> {}
