/*
 * Pins how a list of uploaded files is judged on submit: the type check goes by the extension in
 * each name, whatever its case, and the size check by the byte count. One entry that fails refuses
 * the whole list, while an empty list passes the type check.
 */
import { UploadFileLimit, validateUploadFilesMimeType, validateUploadFilesSize } from './uploadRules';

const ALL_KINDS = Object.values(UploadFileLimit);
const file = (fileName: string, size?: number) => ({ fileName, size });

describe('the submit checks of uploaded files', () => {
  it.each([
    ['an empty list', [], true],
    ['a PDF and a JPEG', [file('a.pdf'), file('b.JPG')], true],
    ['a text file beside photos', [file('a.jpg'), file('notes.txt')], false],
    ['a name without extension', [file('scan')], false],
    ['an entry without a name', [{ size: 10 }], false],
  ])('the type check of %s', (_, value, passes) => {
    expect(validateUploadFilesMimeType({ value, limit: ALL_KINDS })).toBe(passes);
  });

  it('judges by the name, not the declared type, and only against the kinds given', () => {
    const declared = [{ fileName: 'sheet.xlsx', mimeType: 'image/png' }];
    expect(validateUploadFilesMimeType({ value: declared, limit: [UploadFileLimit.image] })).toBe(false);
    expect(validateUploadFilesMimeType({ value: declared, limit: [UploadFileLimit.excel] })).toBe(true);
  });

  // The limit itself is already too large: 3 * 1024 * 1024 = 3145728 bytes is refused, one byte
  // less passes, and a file of unknown size is let through.
  it.each([
    [3145727, true],
    [3145728, false],
    [undefined, true],
  ])('the size check of a file of %s bytes', (size, passes) => {
    expect(validateUploadFilesSize({ value: [file('a.pdf', 10), file('b.pdf', size)] })).toBe(passes);
  });
});
