import { t } from '../../../i18n';

/**
 * The text of `key` when the tables hold one; undefined when `t` hands back the bare path
 * (its answer for a missing key) or the note it gives for a group in place of a text.
 */
export function existingText(key: string, values?: Record<string, unknown>): string | undefined {
  const path = key.includes(':') ? key.slice(key.indexOf(':') + 1) : key;
  const text = t(key, values);
  return text === path || text.includes(path) ? undefined : text;
}
