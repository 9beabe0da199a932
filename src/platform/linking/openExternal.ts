import { handOver } from './handOver';
import { platformNeeds } from '../install';

export type OpenExternalOptions = {
  /** Allow "tel:" addresses, where the feature dials. */
  allowTel?: boolean;
  /** Allow "mailto:" addresses, where the feature mails. */
  allowMail?: boolean;
};

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address to open for a link from data, or null when it may not be opened: only absolute http and https
 * addresses, and "tel:" or "mailto:" ones where the options allow them.
 */
export function checkedLink(
  url: unknown,
  { allowTel = false, allowMail = false }: OpenExternalOptions = {},
): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const { protocol } = parsed;
  const isAllowed =
    WEB_SCHEMES.has(protocol) || (allowTel && protocol === 'tel:') || (allowMail && protocol === 'mailto:');
  return isAllowed ? parsed.href : null;
}

const schemeOf = (url: unknown): string => {
  if (typeof url !== 'string') return typeof url;
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url.replace(/[\t\n\r]/g, ''));
  return match ? match[1].toLowerCase() : 'relative';
};

/**
 * Opens a link from data in the system's handler. Anything but the allowed schemes is refused and reported
 * (by its scheme only: the address itself may carry a token). Resolves whether the link was handed over.
 */
export async function openExternal(url: unknown, options?: OpenExternalOptions): Promise<boolean> {
  const link = checkedLink(url, options);
  if (link === null) {
    platformNeeds().warn('openExternal: refused a link', { scheme: schemeOf(url) });
    return false;
  }
  try {
    await handOver(link);
    return true;
  } catch (error) {
    platformNeeds().warn('openExternal: the system could not open a link', error);
    return false;
  }
}
