import { fileSystem, safeBaseName } from '../fileSystem';
import { mime } from '../mime';
import { NO_ASSOCIATED_APP_MESSAGE } from './constants';
import type { FileViewerService } from './types';

// Types a browser tab shows without running anything the file carries; every other type is saved instead,
// because a blob address shares the app's origin.
const INLINE_TYPES = new Set([
  'application/pdf',
  'audio/mp4',
  'audio/mpeg',
  'audio/wav',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/png',
  'image/webp',
  'text/csv',
  'text/plain',
  'video/mp4',
  'video/quicktime',
]);
const URL_LIFETIME_MS = 60_000;

function saveAs(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
}

export const fileViewer: FileViewerService = {
  async open(path) {
    const type = mime.lookup(path);
    if (!type) throw new Error(NO_ASSOCIATED_APP_MESSAGE);
    const file = await fileSystem.readFile(path);
    const url = URL.createObjectURL(new Blob([file], { type }));
    const tab = INLINE_TYPES.has(type) ? window.open(url, '_blank') : null;
    if (tab) {
      tab.opener = null;
    } else {
      saveAs(url, safeBaseName(path));
    }
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  },
};
export { NO_ASSOCIATED_APP_MESSAGE } from './constants';
export type * from './types';
