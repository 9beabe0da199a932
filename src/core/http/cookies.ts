/**
 * Takes set-cookie text apart and puts it together again. An entry is first cut into single
 * cookies, each piece is parsed into a record, and a record is written back as one line with its
 * attributes in a fixed order, whatever order they came in. Attributes that the record has no
 * field for are dropped on the way.
 */
type ParsedCookie = {
  name: string;
  value: string;
  path?: string;
  expires?: string;
  maxAge?: string;
  domain?: string;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: string;
};

/** One header entry may join several cookies with commas; commas inside an Expires date do not split. */
export const splitCookies = (entry: string): string[] =>
  entry
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((part) => part.trim())
    .filter(Boolean);

export function parseCookie(text: string): ParsedCookie | null {
  const [pair, ...attributes] = text.split(';');
  // The first equals sign ends the name, so `sid=a=b` gives the name `sid` and the value `a=b`.
  const separator = pair.indexOf('=');
  const name = (separator < 0 ? '' : pair.slice(0, separator)).trim();
  // A piece with no equals sign, or with nothing before it, gives null.
  if (!name) return null;
  const cookie: ParsedCookie = { name, value: pair.slice(separator + 1).trim() };
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : attribute.slice(at + 1).trim();
    if (key === 'path') cookie.path = value;
    else if (key === 'expires') cookie.expires = value;
    else if (key === 'max-age') cookie.maxAge = value;
    else if (key === 'domain') cookie.domain = value;
    else if (key === 'secure') cookie.secure = true;
    else if (key === 'httponly') cookie.httpOnly = true;
    else if (key === 'samesite') cookie.sameSite = value;
  }
  return cookie;
}

export function serializeCookie(cookie: ParsedCookie): string {
  const parts = [`${cookie.name}=${cookie.value}`];
  // An attribute that is present but empty, such as `Path=`, is written back; undefined alone
  // means absent.
  if (cookie.path !== undefined) parts.push(`Path=${cookie.path}`);
  if (cookie.expires !== undefined) parts.push(`Expires=${cookie.expires}`);
  if (cookie.maxAge !== undefined) parts.push(`Max-Age=${cookie.maxAge}`);
  if (cookie.domain !== undefined) parts.push(`Domain=${cookie.domain}`);
  if (cookie.secure) parts.push('Secure');
  if (cookie.httpOnly) parts.push('HttpOnly');
  if (cookie.sameSite !== undefined) parts.push(`SameSite=${cookie.sameSite}`);
  return parts.join('; ');
}
