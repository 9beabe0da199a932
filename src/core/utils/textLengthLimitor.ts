/** `text` cut to its first `limit` UTF-16 code units followed by `suffix` when it is longer; unchanged otherwise. */
export function textLengthLimitor(text = '', limit?: number, suffix = '...'): string {
  return limit !== undefined && text.length > limit ? `${text.slice(0, limit)}${suffix}` : text;
}
