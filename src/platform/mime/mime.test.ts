/*
 * Checks the lookup by name and the sniffing by content, mostly through tables of cases. Many
 * sniffing cases pair the bytes with a contradicting name, to show that the bytes decide and the
 * name counts only inside a container format. Both groups use the same module-level type map, so a
 * type registered by one test remains for the later ones.
 */
import { mime } from '.';
import { sniffContentType } from './sniff';

describe('mime', () => {
  // ".pdf" gives null because its only dot is the first character, and "folder.pdf/notes" because
  // only the last path segment is searched.
  it.each([
    ['report.pdf', 'application/pdf'],
    ['/caches/Photo.JPG', 'image/jpeg'],
    [
      'https://host/files/sheet.xlsx?token=1#top',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['archive.tar.zip', 'application/zip'],
    ['README', null],
    ['.pdf', null],
    ['notes.unknownext', null],
    ['folder.pdf/notes', null],
    ['', null],
  ])('lookup(%j) is %j', (name, expected) => {
    expect(mime.lookup(name)).toBe(expected);
  });

  it('registers types given with or without a dot, in any case', () => {
    // This must run before the registration below, since nothing takes a type out of the map
    // again.
    expect(mime.lookup('IMG_0001.HEIC')).toBeNull();
    mime.registerType('.heic', 'image/heic');
    mime.registerType('HEIF', 'image/heif');
    expect(mime.lookup('IMG_0001.HEIC')).toBe('image/heic');
    expect(mime.lookup('a.heif')).toBe('image/heif');
  });
});

describe('sniffContentType', () => {
  // Strings become one byte per character, so 'PK' gives 0x50, 0x4b; number arrays pass through
  // unchanged.
  const bytes = (...parts: (string | number[])[]): Uint8Array =>
    Uint8Array.from(
      parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
    );
  const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

  // For "cv.pdf" the name yields application/pdf, which is not among the ZIP container's kinds, so
  // the plain archive type is expected.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'photo.png', 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a]), 'x', 'image/png'],
    ['a GIF', bytes('GIF89a'), 'x.jpg', 'image/gif'],
    ['a PDF', bytes('%PDF-1.7'), 'x.jpg', 'application/pdf'],
    ['an iPhone photo', bytes([0, 0, 0, 24], 'ftypheic'), 'IMG.JPG', 'image/heic'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), 'cat.png', 'image/svg+xml'],
    [
      'an SVG after a byte-order mark and a prolog',
      bytes([0xef, 0xbb, 0xbf], ' <?xml?>\n<svg>'),
      'a.gif',
      'image/svg+xml',
    ],
    ['an HTML page', bytes('<!DOCTYPE html><p>'), 'a.pdf', 'text/html'],
    ['a Word document', bytes('PK', [3, 4]), 'cv.docx', DOCX],
    ['an archive named as a document', bytes('PK', [3, 4]), 'cv.pdf', 'application/zip'],
    [
      'an old Excel file',
      bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
      'a.xls',
      'application/vnd.ms-excel',
    ],
    ['plain text', bytes('hello'), 'a.png', null],
    ['an empty file', bytes(), 'a.png', null],
  ])('%s is %j', (_, head, name, expected) => {
    expect(sniffContentType(head, name)).toBe(expected);
  });
});
