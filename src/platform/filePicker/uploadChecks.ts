import { mime } from '../mime';
import { SNIFF_LENGTH, sniffContentType } from '../mime/sniff';
import { readLocalFile } from './localFile';

/** What an upload must satisfy before it is sent. */
type UploadRules = {
  /** Content types allowed, as the file's bytes show them; any type when absent. */
  allowedTypes?: readonly string[];
  /** A file of this many bytes or more is refused. */
  maxSize?: number;
};

/** The rules of one use of uploads, with the key of the text the user is told for each broken rule. */
export type UploadUse = UploadRules & { refusals: Readonly<Record<UploadProblem, string>> };

/** A file about to be sent: its name, size and the content type its first bytes show. */
type UploadCandidate = { name: string; size?: number | null; contentType: string | null };

/** A chosen file as the upload reads it: its address, and for pictures its content in Base64. */
export type UploadSource = { name: string; uri?: string | null; base64?: string | null };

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

/**
 * The first rule a file breaks, in the order name, type, size; null when it may be sent. The type
 * its bytes show and the type its name's extension gives must both be allowed.
 */
export function checkUpload(
  { name, size, contentType }: UploadCandidate,
  { allowedTypes, maxSize }: UploadRules,
): UploadProblem | null {
  if (!isSafeFileName(name)) return 'name';
  const isAllowed = (type: string | null) => type !== null && allowedTypes?.includes(type) === true;
  if (allowedTypes && !(isAllowed(contentType) && isAllowed(mime.lookup(name)))) return 'type';
  if (maxSize !== undefined && (size ?? 0) >= maxSize) return 'size';
  return null;
}

/** A file a form already holds, as it is sent with the form: its name and its size. */
type UploadedFileEntry = { fileName?: unknown; size?: unknown };

const PROBLEM_ORDER = ['name', 'type', 'size'] as const satisfies readonly UploadProblem[];

/**
 * The first rule a form's uploaded files break, judged as a chosen file is but with the type their
 * names give: every file's name is checked before any type, and every type before any size. A file
 * without a size counts as empty; an empty list passes.
 */
export function checkUploadedFiles(
  files: readonly UploadedFileEntry[],
  rules: UploadRules,
): UploadProblem | null {
  const problems = files.map(({ fileName, size }) => {
    const name = typeof fileName === 'string' ? fileName : '';
    const candidate = { name, size: typeof size === 'number' ? size : null, contentType: mime.lookup(name) };
    return checkUpload(candidate, rules);
  });
  return PROBLEM_ORDER.find((problem) => problems.includes(problem)) ?? null;
}

const base64Size = (base64: string): number => {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
};

const base64Head = (base64: string): Uint8Array => {
  const chunk = base64.replace(/\s/g, '').slice(0, Math.ceil(SNIFF_LENGTH / 3) * 4);
  return Uint8Array.from(atob(chunk), (character) => character.charCodeAt(0));
};

/**
 * Reads what the checks need of a chosen file: its size and the content type of its first bytes
 * (from the Base64 content when there is one, else from the file at its address). Fails when the
 * file cannot be read.
 */
export async function inspectUpload({ name, uri, base64 }: UploadSource): Promise<UploadCandidate> {
  if (base64)
    return { name, size: base64Size(base64), contentType: sniffContentType(base64Head(base64), name) };
  if (!uri) throw new Error('The file to upload has no content');
  const file = await readLocalFile(uri);
  const head = new Uint8Array(await file.slice(0, SNIFF_LENGTH).arrayBuffer());
  return { name, size: file.size, contentType: sniffContentType(head, name) };
}

/**
 * Why a chosen file may not be sent under a use's rules, as the key of the text the user is told;
 * null when it may. The file is judged by its name, its size and the type its bytes show, never by
 * the type it declares. Fails when the file cannot be read.
 */
export async function uploadRefusal(source: UploadSource, use: UploadUse): Promise<string | null> {
  const problem = checkUpload(await inspectUpload(source), use);
  return problem ? use.refusals[problem] : null;
}
