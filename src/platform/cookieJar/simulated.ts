/*
 * A cookie jar held in memory, with a switch that makes a store fail. The jar and its controls
 * share one module-level record, so cookies last from case to case until `reset`.
 */
import { createCookieRecord } from './record';
import type { CookieJar } from './types';

const record = createCookieRecord();
let pendingFailure: Error | null = null;

export const cookieJar: CookieJar = {
  async setCookie(origin, setCookie) {
    if (pendingFailure) {
      const failure = pendingFailure;
      // Cleared before throwing, so one request for a failure fails one store. The cookie of that
      // store is not recorded, and the next store works again.
      pendingFailure = null;
      throw failure;
    }
    record.store(origin, setCookie);
  },
  getCookies: async (origin) => record.list(origin),
  clearCookies: async (origin) => record.clearOrigin(origin),
};

/** Test controls. */
export const cookieJarControls = {
  /** The next store fails with this error. */
  failNextStore(error: Error = new Error('cookie jar unavailable')): void {
    pendingFailure = error;
  },
  reset(): void {
    record.clear();
    pendingFailure = null;
  },
};
