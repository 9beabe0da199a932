import { config } from '../../core/config';
import { isRecord } from '../../core/utils/values';

export type ImageSource = { uri?: string };

export type ConvertedSource = { uri: string } | Record<string, never>;

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The `middle.url` of a head-photo record given as JSON text. */
function headPhotoUrl(headPhoto: string): string | undefined {
  try {
    const record: unknown = JSON.parse(headPhoto);
    const middle = isRecord(record) ? record.middle : undefined;
    return isRecord(middle) && typeof middle.url === 'string' ? middle.url : undefined;
  } catch {
    return undefined;
  }
}

/** A bundled picture the app hands in itself. */
const BUNDLED = /^data:image\//i;

/**
 * The URL with the configured scheme when it has none, normalised; undefined when it is no http(s)
 * address of a named host (a bare word such as "male" names none) or a bundled picture.
 */
function normalise(url: string): string | undefined {
  const text = url.trim();
  if (BUNDLED.test(text)) return text;
  const full = SCHEME.test(text) ? text : `${config.protocol}:${text.startsWith('//') ? '' : '//'}${text}`;
  try {
    const parsed = new URL(full);
    const isWeb = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    const isNamed = parsed.hostname.includes('.') || parsed.hostname === 'localhost';
    return isWeb && isNamed ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The picture to show: the source's URL, else the head photo's medium picture; empty when neither. */
export function convertImageSource({
  source,
  headPhoto,
}: {
  source?: ImageSource | null;
  headPhoto?: string | null;
}): ConvertedSource {
  const url = source?.uri || headPhotoUrl(headPhoto ?? '');
  const uri = url ? normalise(url) : undefined;
  return uri ? { uri } : {};
}
