// Readers of values whose shape nothing guarantees (answers, stored records, thrown values): a
// missing or mistyped value gives a fallback, never a crash.

/** A plain record: an object, neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The value when it is a list, else an empty one. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list; other entries are skipped. */
export const rowsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);

/** The value when it is a text, else the fallback (the empty text unless given). */
export function textOf(value: unknown): string;
export function textOf<F>(value: unknown, fallback: F): string | F;
export function textOf(value: unknown, ...fallback: unknown[]): unknown {
  if (typeof value === 'string') return value;
  return fallback.length > 0 ? fallback[0] : '';
}

/** A finite number, or the fallback (0 unless given). Numeric texts count as numbers. */
export function numberOf(value: unknown): number;
export function numberOf<F>(value: unknown, fallback: F): number | F;
export function numberOf(value: unknown, ...fallback: unknown[]): unknown {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  return fallback.length > 0 ? fallback[0] : 0;
}

/** A text, or nothing for anything else. */
export const optionalText = (value: unknown): string | undefined => textOf(value, undefined);

/** A finite number (numeric texts count), or nothing for anything else. */
export const optionalNumber = (value: unknown): number | undefined => numberOf(value, undefined);

/** A boolean, or nothing for anything else. */
export const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The texts of a list; entries of another type, and anything that is no list, give none. */
export const textsOf = (value: unknown): string[] =>
  listOf(value).filter((entry): entry is string => typeof entry === 'string');

/** An id as sent, a finite number or a text; nothing for anything else. */
export const optionalId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

/** A text, or a finite number as decimal text (ids and codes arrive either way); else the empty text. */
export const codeOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** An id or code as text (see `codeOf`); nothing for one missing or of another type. */
export const optionalCode = (value: unknown): string | undefined => codeOf(value) || undefined;

/** A colour the views can draw: "#" and six hexadecimal digits. */
export const isHexColor = (value: unknown): value is string =>
  typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);

/** The message of a thrown value: an error's own, else the value as text. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Whether a service envelope says the call succeeded: its `success` flag when it carries one (the
 * form actions' envelope), else its `code` 200. Anything that is not an envelope is no success.
 */
export const isAccepted = (envelope: unknown): boolean => {
  if (!isRecord(envelope)) return false;
  return typeof envelope.success === 'boolean' ? envelope.success : envelope.code === 200;
};

/** Orders texts by character code, with no collation; absent texts come last (a stable sort keeps ties). */
export const compareTexts = (a: string | undefined, b: string | undefined): number => {
  if (a === undefined || b === undefined) return Number(a === undefined) - Number(b === undefined);
  return a < b ? -1 : a > b ? 1 : 0;
};
