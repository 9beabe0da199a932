import { dataUrlBytes, sharedFileName } from './fileName';
import { clipboard } from '../clipboard';
import { COPY_TO_PASTEBOARD, NO_MAIL_TARGET, NOT_COPIED } from './constants';
import type { ShareService } from './types';

export { COPY_TO_PASTEBOARD, NO_MAIL_TARGET, NOT_COPIED } from './constants';
export type * from './types';

const URL_LIFETIME_MS = 60_000;

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

function save(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
}

/** The browser's share sheet where it takes files; otherwise the file is saved under its safe name. */
export const share: ShareService = {
  async shareText({ title, message }) {
    const data = { title, text: message };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return { isShared: true };
      } catch (error) {
        if (isAbort(error)) return { isShared: false };
        throw error;
      }
    }
    if (!(await clipboard.setString(message))) throw new Error(NOT_COPIED);
    return { isShared: true, activityType: COPY_TO_PASTEBOARD };
  },
  // A web page cannot attach a file to a new mail.
  async shareByEmail() {
    throw new Error(NO_MAIL_TARGET);
  },
  async open({ url, type, filename, title }) {
    const file = new File([dataUrlBytes(url)], sharedFileName(filename, type), { type });
    const data = { files: [file], title };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return { isShared: true };
      } catch (error) {
        if (isAbort(error)) return { isShared: false };
        throw error;
      }
    }
    save(file);
    return { isShared: true, isSaved: true };
  },
};
