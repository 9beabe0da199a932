import { createCookieRecord } from './record';
import type { CookieJar } from './types';

// The browser sends its own cookies to the app's origin; this keeps the record a native jar would hold.
const record = createCookieRecord();

export const cookieJar: CookieJar = {
  setCookie: async (origin, setCookie) => record.store(origin, setCookie),
  getCookies: async (origin) => record.list(origin),
};
export type * from './types';
