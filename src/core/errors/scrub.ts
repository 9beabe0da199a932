/** The text that stands in for a secret value in every report. */
export const MASK = '***';

const SECRET_NAME = /pass(word)?|pwd|token|captcha|secret|authorization|clientKey|payrollKey|cookie/i;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

const NAME = String.raw`[\w.-]*(?:pass(?:word)?|pwd|token|captcha|secret|authorization|clientKey|payrollKey|cookie)[\w.-]*`;
// "name": "value" or "name": 123 inside JSON texts (also when embedded in a longer line).
const JSON_PAIR = new RegExp(String.raw`("${NAME}"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)`, 'gi');
// name=value in query strings and form bodies.
const QUERY_PAIR = new RegExp(String.raw`(^|[?&;\s])(${NAME})=([^&\s#]*)`, 'gi');
// Credentials after an authorisation scheme.
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;

const scrubText = (text: string): string =>
  text
    .replace(JSON_PAIR, `$1"${MASK}"`)
    .replace(QUERY_PAIR, `$1$2=${MASK}`)
    .replace(AUTH_SCHEME, `$1 ${MASK}`);

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;

  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(copy(item, seen));
    return list;
  }

  // Errors keep their prototype so that reports still recognise them; other class instances
  // (headers, responses) become plain records of their own fields.
  const isError = value instanceof Error;
  const target: Record<string, unknown> = isError
    ? Object.create(Object.getPrototypeOf(value) as object)
    : {};
  seen.set(value, target);
  if (isError) {
    for (const field of ['name', 'message', 'stack'] as const) {
      Object.defineProperty(target, field, {
        value: copy(value[field], seen),
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
  }
  for (const [name, field] of Object.entries(value)) {
    target[name] = isSecretName(name) && field !== null && field !== undefined ? MASK : copy(field, seen);
  }
  return target;
}

/**
 * Deep copy of `value` with every secret masked: fields named like passwords, tokens, captchas,
 * client or payroll keys, cookies and authorisation headers, and the same inside JSON texts,
 * query strings and "Bearer"/"Basic" credentials. The input is never changed; cycles are kept.
 */
export function scrubSecrets<T>(value: T): T {
  return copy(value, new WeakMap()) as T;
}
