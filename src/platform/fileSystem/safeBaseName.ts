const CONTROL_CHARACTERS = /[\p{Cc}\p{Cf}]/gu;
const SEPARATORS = /[\\/]/;

/**
 * Turns a file name from outside into a plain base name: control characters removed, only the part after the
 * last separator kept, runs of dots collapsed and leading dots dropped, so the name can neither leave a folder
 * nor hide itself. Gives `fallback` when nothing usable is left.
 */
export function safeBaseName(name: string, fallback = 'file'): string {
  const lastSegment = name.replace(CONTROL_CHARACTERS, '').split(SEPARATORS).pop() ?? '';
  const cleaned = lastSegment
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? fallback : cleaned;
}
