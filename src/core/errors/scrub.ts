/** The text that stands in for a secret value in every report. */
export const MASK = '***';

// Parts of a name that make its value a secret wherever they appear in it.
const SECRET_PARTS =
  'pass(?:word)?|pwd|token|captcha|secret|authorization|cookie|clientKey|payrollKey|authorizedKey|apiKey|accessKey|privateKey|signature|credential';
// Names that are secrets only as a whole: the fields of the HR token answers, a signature.
const SECRET_WHOLE = 'access|refresh|sig';
// Further names that are secrets in the query of an address: keys, codes, tickets.
const QUERY_WHOLE = `${SECRET_WHOLE}|code|key|[\\w.-]*key|auth|ticket|jwt|sid|session`;

const FIELD_NAME = String.raw`[\w.-]*(?:${SECRET_PARTS})[\w.-]*|${SECRET_WHOLE}`;
const QUERY_NAME = String.raw`[\w.-]*(?:${SECRET_PARTS})[\w.-]*|${QUERY_WHOLE}`;

const SECRET_FIELD = new RegExp(`^(?:${FIELD_NAME})$`, 'i');

const isSecretName = (name: string): boolean => SECRET_FIELD.test(name);

// "name": value inside JSON texts, also when the JSON is embedded in a line or encoded once more
// (its quotes then carry backslashes).
const JSON_PAIR = new RegExp(
  String.raw`((\\*)"(?:${FIELD_NAME})\2"\s*:\s*)(\\+"(?:(?!\\+")[\s\S])*\\+"|"(?:[^"\\]|\\.)*"|[^,}\]\s]+)`,
  'gi',
);
// name=value in the query of an address or in a form body.
const QUERY_PAIR = new RegExp(String.raw`(^|[?&;\s])(${QUERY_NAME})=([^&\s#"']*)`, 'gi');
// Credentials after an authorisation scheme.
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
// A user and password written into an address.
const USER_INFO = /(\b[a-z][\w+.-]*:\/\/)[^\s/?#@]+@/gi;
// Signed web tokens, wherever they stand.
const WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// The mailbox of an e-mail address; the domain is kept.
const EMAIL = /[\w.%+-]+@((?:[a-z0-9-]+\.)+[a-z]{2,})\b/gi;

// Texts without any of these cannot hold a secret; most log lines take this road.
const MAY_HOLD_SECRET = /[@=:"]|bearer|basic|eyJ/i;
// An opaque token: one long word of token characters with letters and digits.
const OPAQUE_TOKEN = /^(?=.*\d)(?=.*[a-z])[\w.~+/=-]{16,}$/i;
const MAX_JSON_DEPTH = 8;

function scrubText(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  return text
    .replace(JSON_PAIR, (_, name: string, slashes: string, value: string) =>
      value.startsWith('\\') ? `${name}${slashes}"${MASK}${slashes}"` : `${name}"${MASK}"`,
    )
    .replace(QUERY_PAIR, `$1$2=${MASK}`)
    .replace(AUTH_SCHEME, `$1 ${MASK}`)
    .replace(USER_INFO, `$1${MASK}@`)
    .replace(WEB_TOKEN, MASK)
    .replace(EMAIL, `${MASK}@$1`);
}

type Walk = { seen: WeakMap<object, unknown>; depth: number };

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const JSON_START = /[[{]/;

function scrubString(text: string, walk: Walk): string {
  if (walk.depth < MAX_JSON_DEPTH && MAY_HOLD_SECRET.test(text)) {
    const deeper: Walk = { seen: new WeakMap(), depth: walk.depth + 1 };
    // JSON encoded once more into a JSON string.
    const whole = /^\s*"/.test(text) ? parseJson(text) : undefined;
    if (typeof whole === 'string') return JSON.stringify(copy(whole, deeper));
    // A JSON record or list, alone or ending a line ("data: {...}"), is read, masked and written again.
    const start = text.search(JSON_START);
    if (start >= 0) {
      const tail = parseJson(text.slice(start));
      if (typeof tail === 'object' && tail !== null) {
        return `${scrubText(text.slice(0, start))}${JSON.stringify(copy(tail, deeper))}`;
      }
    }
  }
  return scrubText(text);
}

/** The `data` of a token answer ({code, message, data: the token}) is the token itself. */
const isAnswerToken = (record: object, name: string, value: unknown): boolean =>
  name === 'data' &&
  typeof value === 'string' &&
  ('code' in record || 'message' in record) &&
  OPAQUE_TOKEN.test(value);

function copy(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return scrubString(value, walk);
  if (value === null || typeof value !== 'object') return value;
  const known = walk.seen.get(value);
  if (known !== undefined) return known;

  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    walk.seen.set(value, list);
    for (const item of value) list.push(copy(item, walk));
    return list;
  }

  // Errors keep their prototype so that reports still recognise them; other class instances
  // (headers, responses) become plain records of their own fields.
  const isError = value instanceof Error;
  const target: Record<string, unknown> = isError
    ? Object.create(Object.getPrototypeOf(value) as object)
    : {};
  walk.seen.set(value, target);
  if (isError) {
    for (const field of ['name', 'message', 'stack'] as const) {
      Object.defineProperty(target, field, {
        value: copy(value[field], walk),
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
  }
  for (const [name, field] of Object.entries(value)) {
    const isSecret =
      field !== null && field !== undefined && (isSecretName(name) || isAnswerToken(value, name, field));
    target[scrubText(name)] = isSecret ? MASK : copy(field, walk);
  }
  return target;
}

/**
 * Deep copy of `value` with every secret masked: fields named like passwords, tokens, captchas,
 * client, payroll or authorisation keys, cookies, authorisation headers and the HR token fields;
 * the same inside JSON texts (also encoded twice), secret query parameters of addresses, "Bearer"
 * and "Basic" credentials, signed web tokens, and the mailbox of e-mail addresses.
 * The input is never changed; cycles are kept.
 */
export function scrubSecrets<T>(value: T): T {
  return copy(value, { seen: new WeakMap(), depth: 0 }) as T;
}
