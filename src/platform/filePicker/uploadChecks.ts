import { mime } from '../mime';

/** What an upload must satisfy before it is sent. */
export type UploadRules = {
  /** MIME types allowed, looked up from the file name; any type when absent. */
  allowedTypes?: readonly string[];
  /** A file of this many bytes or more is refused. */
  maxSize?: number;
};

export type UploadCandidate = { name: string; size?: number | null };

/** Why an upload is refused; callers show their own message for each. */
export type UploadProblem = 'name' | 'type' | 'size';

/** Characters a file name may not hold, besides control characters. */
export const FORBIDDEN_NAME_CHARACTERS = [
  '/',
  ':',
  '*',
  '?',
  '"',
  '<',
  '>',
  '|',
  '#',
  '%',
  '&',
  '\\',
] as const;

const CONTROL_CHARACTERS = /[\p{Cc}\p{Cf}]/u;

/** A file name that is a plain base name: not empty, no separators or forbidden characters, not only dots. */
export function isSafeFileName(name: string): boolean {
  const trimmed = name.trim();
  return (
    trimmed !== '' &&
    !/^\.+$/.test(trimmed) &&
    !CONTROL_CHARACTERS.test(name) &&
    !FORBIDDEN_NAME_CHARACTERS.some((character) => name.includes(character))
  );
}

/** The first rule a file breaks, in the order name, type, size; null when it may be sent. */
export function checkUpload(
  { name, size }: UploadCandidate,
  { allowedTypes, maxSize }: UploadRules,
): UploadProblem | null {
  if (!isSafeFileName(name)) return 'name';
  if (allowedTypes) {
    const type = mime.lookup(name);
    if (type === null || !allowedTypes.includes(type)) return 'type';
  }
  if (maxSize !== undefined && (size ?? 0) >= maxSize) return 'size';
  return null;
}
