/*
 * Runs `safeBaseName` over a table of names and expected results: separators of both kinds, dot
 * runs, blanks and control characters.
 */
import { safeBaseName } from './safeBaseName';

describe('safeBaseName', () => {
  // Control characters go before the split, so a dot, a null and a dot before "/x" become "../x",
  // then "x". Percent escapes are not decoded: "%2F" is no separator and stays in the name.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['請假單 2024.docx', '請假單 2024.docx'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['/absolute/path/photo.jpg', 'photo.jpg'],
    ['folder/', 'file'],
    ['..', 'file'],
    ['.', 'file'],
    ['...', 'file'],
    ['', 'file'],
    ['   ', 'file'],
    ['.hidden', 'hidden'],
    ['a..b.pdf', 'a.b.pdf'],
    ['..%2F..%2Fsecret', '%2F.%2Fsecret'],
    ['evil\u0000.pdf', 'evil.pdf'],
    ['line\nbreak\r.txt', 'linebreak.txt'],
    ['.\u0000./x', 'x'],
    ['..\u0007/..\u001f/name', 'name'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u0085\u009fname.txt', 'name.txt'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  it('gives the fallback when nothing usable is left', () => {
    expect(safeBaseName('../', 'download')).toBe('download');
  });
});
