import type { Op } from '../../../../core/runtime/types';

/** Cancels every scheduled local notification; the local-notification layer schedules none, so none waits. */
export function* cancelAllNotifications(): Op<void> {}
