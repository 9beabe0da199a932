export type CookieJar = {
  /** Stores one cookie, given as a Set-Cookie text, for an origin ("https://host[:port]"). */
  setCookie(origin: string, setCookie: string): Promise<void>;
  /** The Set-Cookie texts kept for an origin, one per cookie name and path. */
  getCookies(origin: string): Promise<string[]>;
  /** Removes every cookie kept for an origin. */
  clearCookies(origin: string): Promise<void>;
};
