import { mime } from '.';

describe('mime', () => {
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
    expect(mime.lookup('IMG_0001.HEIC')).toBeNull();
    mime.registerType('.heic', 'image/heic');
    mime.registerType('HEIF', 'image/heif');
    expect(mime.lookup('IMG_0001.HEIC')).toBe('image/heic');
    expect(mime.lookup('a.heif')).toBe('image/heif');
  });
});
