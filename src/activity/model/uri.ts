import { safeBaseName } from '../../platform/fileSystem/safeBaseName';

/** An address with the file name its last path segment gives. */
export type ParsedUri = { href: string; fileName: string };

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The address and its last path segment as a safe base name. */
export function parseUri(address: string): ParsedUri {
  const path = address.split(/[?#]/)[0];
  return { href: address, fileName: safeBaseName(decoded(path.split('/').pop() ?? '')) };
}
