import { mime } from '.';

/** How many of a file's first bytes `sniffContentType` reads. */
export const SNIFF_LENGTH = 512;

const bytesOf = (text: string): number[] => [...text].map((character) => character.charCodeAt(0));

const startsWith = (head: Uint8Array, bytes: readonly number[], offset = 0): boolean =>
  head.length >= offset + bytes.length && bytes.every((byte, index) => head[offset + index] === byte);

const textAt = (head: Uint8Array, offset: number, length: number): string =>
  String.fromCharCode(...head.subarray(offset, offset + length));

type Signature = readonly [type: string, matches: (head: Uint8Array) => boolean];

const SIGNATURES: readonly Signature[] = [
  ['image/jpeg', (head) => startsWith(head, [0xff, 0xd8, 0xff])],
  ['image/png', (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['image/gif', (head) => startsWith(head, bytesOf('GIF87a')) || startsWith(head, bytesOf('GIF89a'))],
  ['image/webp', (head) => startsWith(head, bytesOf('RIFF')) && startsWith(head, bytesOf('WEBP'), 8)],
  ['application/pdf', (head) => startsWith(head, bytesOf('%PDF-'))],
  [
    'audio/mpeg',
    (head) => startsWith(head, bytesOf('ID3')) || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0),
  ],
];

// ISO media files name their kind by the brand after "ftyp".
const BRANDS: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
  'qt  ': 'video/quicktime',
  'M4A ': 'audio/mp4',
};

// Office files are containers: a ZIP archive (the current formats) or an OLE compound file (the
// older ones). Which document a container holds is told by the name, among that container's kinds.
const CONTAINERS: readonly { signature: readonly number[]; type: string; holds: readonly string[] }[] = [
  {
    signature: [0x50, 0x4b, 0x03, 0x04],
    type: 'application/zip',
    holds: [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
  },
  {
    signature: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
    type: 'application/x-ole-storage',
    holds: ['application/msword', 'application/vnd.ms-powerpoint', 'application/vnd.ms-excel'],
  },
];

const UTF8_MARK = [0xef, 0xbb, 0xbf];

/** Markup (SVG, HTML, XML), whatever the name says. */
function markupType(head: Uint8Array): string | null {
  const text = textAt(head, startsWith(head, UTF8_MARK) ? UTF8_MARK.length : 0, head.length)
    .trimStart()
    .toLowerCase();
  if (!text.startsWith('<')) return null;
  if (text.includes('<svg')) return 'image/svg+xml';
  if (text.startsWith('<!doctype html') || text.startsWith('<html')) return 'text/html';
  return 'application/xml';
}

/**
 * The content type that a file's first bytes show, not the one its name or sender declares; the
 * name only tells apart the documents that share one container. Null when the bytes show none.
 */
export function sniffContentType(head: Uint8Array, name = ''): string | null {
  for (const [type, matches] of SIGNATURES) if (matches(head)) return type;
  if (textAt(head, 4, 4) === 'ftyp') return BRANDS[textAt(head, 8, 4)] ?? 'video/mp4';
  for (const container of CONTAINERS) {
    if (!startsWith(head, container.signature)) continue;
    const named = mime.lookup(name);
    return named !== null && container.holds.includes(named) ? named : container.type;
  }
  return markupType(head);
}
