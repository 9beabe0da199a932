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

/** The URL with the configured scheme when it has none, normalised; undefined when it cannot be read. */
function normalise(url: string): string | undefined {
  const text = url.trim();
  const full = SCHEME.test(text) ? text : `${config.protocol}:${text.startsWith('//') ? '' : '//'}${text}`;
  try {
    return new URL(full).href;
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
