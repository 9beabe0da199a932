import type { Action, Op } from '../../../../core/runtime/types';

/** Sets the app icon's badge count; the local-notification layer has no badge setter, so nothing is set. */
export function* setBadge(_: Action<{ badge: number }>): Op<void> {}
