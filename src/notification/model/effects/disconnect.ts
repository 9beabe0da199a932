import type { Op } from '../../../core/runtime/types';

/** Closes the notification centre's socket; the centre opens none yet, so nothing is closed. */
export function* disconnect(): Op<void> {}
