import { createCookieRecord } from './record';
import type { CookieJar } from './types';

// The browser sends its own cookies to the app's origin; this keeps the record a native jar would hold.
const record = createCookieRecord();

export const cookieJar: CookieJar = {
  setCookie: async (origin, setCookie) => record.store(origin, setCookie),
  getCookies: async (origin) => record.list(origin),
  async clearCookies(origin) {
    record.clearOrigin(origin);
    // The page's own origin: the cookies script can see expire now (HttpOnly ones only the service can end).
    if (origin !== window.location.origin) return;
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0].trim();
      if (name) document.cookie = `${name}=; Max-Age=0; Path=/`;
    }
  },
};
export type * from './types';
