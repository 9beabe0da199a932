import type { Op } from '../../../../core/runtime/types';

/** Sets the home-screen shortcuts the user's rights allow; this platform has no home-screen shortcuts. */
export function* setShortcutItems(): Op<void> {}
