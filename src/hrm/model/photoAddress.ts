const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const SHOWN_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/**
 * The employee photo's address: given `scheme` when it has none, normalised, without trailing "/".
 * An address that cannot be read, or that is not http or https, becomes the empty text.
 */
export const normalisePhotoAddress = (address: unknown, scheme: string): string => {
  const text = typeof address === 'string' ? address.trim() : '';
  if (text === '') return '';
  const absolute = SCHEME.test(text) ? text : `${scheme}:${text.startsWith('//') ? '' : '//'}${text}`;
  try {
    const url = new URL(absolute);
    return SHOWN_PROTOCOLS.includes(url.protocol) ? url.href.replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
};
