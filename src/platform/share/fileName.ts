import { safeBaseName } from '../fileSystem';
import { mime } from '../mime';

/** The safe name a shared file is given: its base name and the extension of its type. */
export const sharedFileName = (filename: string, type: string): string => {
  const base = safeBaseName(filename, 'file');
  const extension = mime.extension(type);
  return extension && !base.toLowerCase().endsWith(`.${extension}`) ? `${base}.${extension}` : base;
};

/** The bytes of a data address ("data:<type>;base64,<content>"). */
export const dataUrlBytes = (url: string): Uint8Array<ArrayBuffer> => {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0 || !url.slice(0, comma).endsWith(';base64')) {
    throw new TypeError('The shared file is no base64 data address');
  }
  const text = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
};
