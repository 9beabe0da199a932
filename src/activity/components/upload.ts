import { lastSegment } from '../../components';
import { documentPicker, imagePicker } from '../../platform/filePicker';
import { mime } from '../../platform/mime';

/** A picked file: its local address, its name, its size in bytes and the type its picker gives. */
export type PickedFile = { uri: string; name: string; size?: number; type?: string | null };

/** Documents the pickers offer: PDF, CSV, DOC, DOCX, PPT, PPTX and XLS. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
] as const;

/** The name a file goes under: the picker's, else the last segment of its address. */
const fileNameOf = (uri: string, name?: string | null): string => name || lastSegment(uri);

/** A file's type by its name's extension; one the table does not know goes as "application/octet-stream". */
export const contentTypeOf = (name: string): string => mime.lookup(name) ?? 'application/octet-stream';

/** A picture from the camera or the library; null when the user cancelled or the picker failed. */
export async function pickPicture(
  source: 'camera' | 'library',
  texts: { title: string; cancelButtonTitle: string },
): Promise<PickedFile | null> {
  const options = { mediaType: 'photo' as const, ...texts };
  const response =
    source === 'camera'
      ? await imagePicker.launchCamera(options)
      : await imagePicker.launchImageLibrary(options);
  const [asset] = response.assets ?? [];
  if (response.didCancel || response.errorCode || !asset) return null;
  return { uri: asset.uri, name: fileNameOf(asset.uri, asset.fileName), size: asset.fileSize };
}

/** One document or one sound file; null when the user cancelled or the picker failed. */
export async function pickDocument(kind: 'document' | 'audio'): Promise<PickedFile | null> {
  try {
    const file = await documentPicker.pickSingle({
      type: kind === 'audio' ? documentPicker.types.audio : [...DOCUMENT_TYPES],
    });
    return { uri: file.uri, name: fileNameOf(file.uri, file.name), size: file.size, type: file.type };
  } catch {
    return null;
  }
}
