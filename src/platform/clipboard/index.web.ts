import type { ClipboardService } from './types';

/** The page's copy command, which works where the clipboard API does not (an insecure page). */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardService = {
  async setString(text) {
    if (navigator.clipboard !== undefined && window.isSecureContext) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // A page without focus or without the permission: the copy command may still work.
      }
    }
    return copyBySelection(text);
  },
};
export type * from './types';
