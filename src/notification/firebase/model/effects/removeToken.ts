import type { Op } from '../../../../core/runtime/types';

/** Removes the device's push token from the account; none is registered on this platform, so nothing is sent. */
export function* removeToken(): Op<void> {}
