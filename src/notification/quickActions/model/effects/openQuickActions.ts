import type { Op } from '../../../../core/runtime/types';

/** Hands a pending home-screen shortcut to the models; this platform has none, so none is pending. */
export function* openQuickActions(): Op<void> {}
