/** Per-origin Set-Cookie texts; a cookie of the same name and path replaces the earlier one. */
type CookieRecord = {
  store(origin: string, setCookie: string): void;
  list(origin: string): string[];
  clearOrigin(origin: string): void;
  clear(): void;
};

/**
 * Builds the identity under which a cookie is stored: "sid=3; Path=/api" gives "sid;/api", and
 * "sid=2" gives "sid;/". The value plays no part, so a new value overwrites the old one.
 */
const keyOf = (setCookie: string): string => {
  const [pair = '', ...attributes] = setCookie.split(';');
  const name = pair.split('=')[0].trim();
  // The attribute name matches in any letter case, but the path itself keeps its case.
  const pathAttribute = attributes.map((a) => a.trim()).find((a) => a.toLowerCase().startsWith('path='));
  return `${name};${pathAttribute ? pathAttribute.slice('path='.length) : '/'}`;
};

export function createCookieRecord(): CookieRecord {
  const byOrigin = new Map<string, Map<string, string>>();
  return {
    store(origin, setCookie) {
      const cookies = byOrigin.get(origin) ?? new Map<string, string>();
      // Setting an existing key keeps its place in the map, so a replaced cookie stays where it
      // was in `list`.
      cookies.set(keyOf(setCookie), setCookie);
      byOrigin.set(origin, cookies);
    },
    // Gives a new array each time, empty for an origin with no cookies.
    list: (origin) => [...(byOrigin.get(origin)?.values() ?? [])],
    clearOrigin: (origin) => void byOrigin.delete(origin),
    clear: () => byOrigin.clear(),
  };
}
