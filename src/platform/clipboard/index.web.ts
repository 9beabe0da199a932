import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // No clipboard access (an insecure page, or a page without focus).
      return false;
    }
  },
};
export type * from './types';
