import type { ClipboardService } from './types';

let copied: string | null = null;

export const clipboard: ClipboardService = {
  async setString(text) {
    copied = text;
    return true;
  },
};

/** Test controls. */
export const clipboardControls = {
  /** The text put on the clipboard last, or null. */
  text: (): string | null => copied,
  reset(): void {
    copied = null;
  },
};
