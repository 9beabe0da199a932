import { isRecord, listOf, textOf } from '../../core/utils/values';
import { mime } from '../../platform/mime';

/** A file of a bulletin as the page shows it. */
export type BulletinFile = { fileName: string; fileUrl: string };

/** A file entry of the service: its name, and its address as the first of `url.ori`. */
export function fileOf(entry: unknown): BulletinFile {
  const record = isRecord(entry) ? entry : {};
  const url = isRecord(record.url) ? listOf(record.url.ori)[0] : undefined;
  return { fileName: textOf(record.originalName), fileUrl: textOf(url) };
}

/** The entries of a file record, in their order. */
export const filesOf = (entries: unknown): BulletinFile[] =>
  isRecord(entries) ? Object.values(entries).map(fileOf) : [];

export type FileKind = 'word' | 'presentation' | 'spreadsheet' | 'pdf' | 'audio' | 'file';

const KINDS: Readonly<Record<string, FileKind>> = {
  'application/msword': 'word',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'word',
  'application/vnd.ms-powerpoint': 'presentation',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'presentation',
  'application/vnd.ms-excel': 'spreadsheet',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'spreadsheet',
  'application/pdf': 'pdf',
  'audio/mpeg': 'audio',
};

/** The registered type of the name's extension, or none. */
export const mimeOf = (fileName: string): string | null => (fileName === '' ? null : mime.lookup(fileName));

export const kindOf = (type: string | null): FileKind => (type ? (KINDS[type] ?? 'file') : 'file');

export const isImage = (type: string | null): boolean => type?.startsWith('image') === true;
