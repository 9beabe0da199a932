import { CameraRoll } from '../../../../components';
import { fileSystem, safeBaseName } from '../../../../platform/fileSystem';
import { mime } from '../../../../platform/mime';
import { isRecord } from '../../../../core/utils/values';

/** A file of a request: its name, shown under the tile, and its address. */
export type AttachmentEntry = { fileName: string; fileUrl: string };

/** The strip scrolls sideways only past this many files. */
export const MAX_DISPLAYED_FILE_NUM = 3;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An entry of the service's record; null for anything without an address. */
export function attachmentOf(value: unknown): AttachmentEntry | null {
  if (!isRecord(value)) return null;
  const fileUrl = textOr(value.fileUrl);
  return fileUrl ? { fileName: textOr(value.fileName), fileUrl } : null;
}

/** What the strip lists: the list when it holds any, else the single file, else nothing. */
export function attachmentsOf(fileList: unknown, fileName: unknown, fileUrl: unknown): AttachmentEntry[] {
  const listed = Array.isArray(fileList) ? fileList.flatMap((entry) => attachmentOf(entry) ?? []) : [];
  if (listed.length > 0) return listed;
  const single = attachmentOf({ fileName, fileUrl });
  return single ? [single] : [];
}

export const mimeTypeOf = (fileName: string): string | null => (fileName ? mime.lookup(fileName) : null);

export const isImageFile = (fileName: string): boolean => mimeTypeOf(fileName)?.startsWith('image') ?? false;

/**
 * Saves a picture to the photo album: downloads it into the cache folder under a safe form of its name, then
 * hands that file to the album. Settles once the album has it.
 */
export async function saveImage(url: string, fileName: string): Promise<void> {
  const path = `${fileSystem.cachesDirectoryPath}/${safeBaseName(fileName, 'photo')}`;
  await fileSystem.downloadFile({ fromUrl: url, toFile: path });
  await CameraRoll.save(path, { type: 'photo' });
}
