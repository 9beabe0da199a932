import type { Op } from '../../../../core/runtime/types';

/** Sets the app icon's badge count to 0; the local-notification layer has no badge setter, so nothing is set. */
export function* resetBadge(): Op<void> {}
