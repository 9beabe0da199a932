/*
 * Awaits `toFile` before it builds the form; a part that is not a `File` goes out under the name
 * "file".
 */
import { toFile } from '../define';

/** A multipart form of the one part "file". */
export async function filePart(uri: unknown, name: unknown, type: unknown): Promise<FormData> {
  const file = await toFile({
    uri,
    name: name === undefined || name === null ? undefined : String(name),
    type: typeof type === 'string' ? type : undefined,
  });
  const form = new FormData();
  form.append('file', file, file instanceof File ? file.name : 'file');
  return form;
}
