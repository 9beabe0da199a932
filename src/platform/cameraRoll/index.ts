import { fileSystem } from '../fileSystem';
import { safeBaseName } from '../fileSystem/safeBaseName';

const SAVEABLE = /^(?:https?:|blob:|data:image\/)/i;

const nameOf = (uri: string): string => safeBaseName(uri.split(/[?#]/)[0].split('/').pop() ?? '', 'photo');

const isCachedFile = (uri: string): boolean => uri.startsWith(`${fileSystem.cachesDirectoryPath}/`);

async function pictureOf(uri: string): Promise<Blob> {
  if (isCachedFile(uri)) return fileSystem.readFile(uri);
  if (!SAVEABLE.test(uri.trim())) throw new Error('CameraRoll: only picture addresses can be saved.');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`CameraRoll: the picture could not be fetched (${response.status}).`);
  return response.blob();
}

/**
 * The photo album; in a browser, a saved picture is downloaded to the user's files. Takes a picture's address
 * or a file downloaded into the cache folder, which keeps its name.
 */
export const CameraRoll = {
  async save(uri: string, _options?: { type?: 'photo' | 'video'; album?: string }): Promise<string> {
    const address = URL.createObjectURL(await pictureOf(uri));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = nameOf(uri);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return uri;
  },
};
