/*
 * Checks the names files are shared under, the reading of data addresses, and the browser share's
 * mail, sheet, text and download paths. Each browser test first stubs what its browser offers,
 * since `share` picks its path from that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataUrlBytes, sharedFileName } from './fileName';
import { NOT_COPIED, share } from './index.web';

const PDF = 'application/pdf';
const url = `data:${PDF};base64,${btoa('%PDF-1.4')}`;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('shared file names', () => {
  // A path keeps just its last segment, control and direction characters are dropped, and an
  // extension already there is not doubled. `..` leaves no name, so `file` takes its place.
  it.each([
    ['2024年5月', '2024年5月.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['May\u0000\u202e.pdf', 'May.pdf'],
    ['..', 'file.pdf'],
  ])('%j is shared as %j', (name, expected) => {
    expect(sharedFileName(name, PDF)).toBe(expected);
  });

  it('reads only base64 data addresses', () => {
    expect(new TextDecoder().decode(dataUrlBytes(url))).toBe('%PDF-1.4');
    expect(() => dataUrlBytes('https://example.com/a.pdf')).toThrow(TypeError);
  });
});

describe('the browser share', () => {
  it('has no mail target', async () => {
    await expect(share.shareByEmail({ url, type: PDF, filename: 'May' })).rejects.toThrow(/mail/);
  });

  it('hands the file to the share sheet where the browser takes files; a closed sheet is no failure', async () => {
    // Browsers reject `navigator.share` with an `AbortError` when the user closes the sheet, so
    // this rejection must become `isShared: false`.
    const shared = vi.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    vi.stubGlobal('navigator', { canShare: () => true, share: shared });
    expect(await share.open({ url, type: PDF, filename: 'May', title: 'May' })).toEqual({ isShared: false });
    const [{ files }] = shared.mock.calls[0] as [{ files: File[] }];
    expect(files.map((file) => [file.name, file.type])).toEqual([['May.pdf', PDF]]);
  });

  it('fails a text it can neither share nor copy', async () => {
    // With neither `share` nor `clipboard`, sharing and copying are both out.
    vi.stubGlobal('navigator', {});
    await expect(share.shareText({ message: 'code' })).rejects.toThrow(NOT_COPIED);
  });

  it('saves the file under its safe name where the browser has no share sheet', async () => {
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
    const names: string[] = [];
    // A plain function, because `this` must be the clicked anchor for its `download` name to be
    // read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    expect(await share.open({ url, type: PDF, filename: '../May' })).toEqual({
      isShared: true,
      isSaved: true,
    });
    expect(names).toEqual(['May.pdf']);
  });
});
