import type { Op } from '../../../../core/runtime/types';

/** Registers the device's push token with the account; this platform gives no push token, so nothing is sent. */
export function* saveToken(): Op<void> {}
