/*
 * Pins down the upload checks and the pickers. The first two groups feed names, sizes and types to
 * the checks and compare the single problem reported, which fixes both the limits and the order of
 * the rules. The last group runs the shared picker logic over the simulated source: a test queues
 * the user's answer, launches a picker, then looks at the result and the recorded requests. An
 * answer has to be queued before its launch, because an empty queue counts as a closed chooser.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkUpload,
  checkUploadedFiles,
  documentPicker,
  filePickerControls,
  imageCropPicker,
  imagePicker,
  inspectUpload,
  uploadRefusal,
} from './simulated';
import { UPLOAD_USES } from './uploadUses';

/**
 * 3 × 1024 × 1024 bytes, as an exclusive limit: 3145727 passes and 3145728 is refused. The form
 * tests below rely on UPLOAD_USES.formFile having the same limit.
 */
const UPLOAD_FILE_MAX = 3145728;
const ALLOWED = ['image/jpeg', 'image/png', 'application/pdf'];
const PDF = 'application/pdf';

describe('upload checks', () => {
  // Rows that break two rules show the order: "a&b.pdf" at the full size answers 'name', not
  // 'size'. The content type and the extension's type must both be allowed, so "setup.exe" fails
  // despite its PDF type, but they need not agree, so "leave.png" with PDF content passes. A
  // missing size counts as 0.
  it.each([
    [{ name: 'leave.pdf', size: UPLOAD_FILE_MAX - 1, contentType: PDF }, null],
    [{ name: 'leave.pdf', size: UPLOAD_FILE_MAX, contentType: PDF }, 'size'],
    [{ name: 'leave.pdf', contentType: PDF }, null],
    [{ name: 'leave.pdf', size: 10, contentType: 'application/zip' }, 'type'],
    [{ name: 'cat.png', size: 10, contentType: 'image/svg+xml' }, 'type'],
    [{ name: 'README', size: 10, contentType: null }, 'type'],
    [{ name: 'setup.exe', size: 10, contentType: PDF }, 'type'],
    [{ name: 'leave', size: 10, contentType: PDF }, 'type'],
    [{ name: 'leave.png', size: 10, contentType: PDF }, null],
    [{ name: 'a&b.pdf', size: UPLOAD_FILE_MAX, contentType: PDF }, 'name'],
    [{ name: '../etc.pdf', size: 1, contentType: PDF }, 'name'],
    [{ name: 'what?.png', size: 1, contentType: 'image/png' }, 'name'],
    [{ name: 'tab\u0009.png', size: 1, contentType: 'image/png' }, 'name'],
    [{ name: '..', size: 1, contentType: PDF }, 'name'],
    [{ name: '  ', size: 1, contentType: PDF }, 'name'],
    [{ name: '請假單.PNG', size: 1, contentType: 'image/png' }, null],
  ])('%j breaks %j', (file, problem) => {
    expect(checkUpload(file, { allowedTypes: ALLOWED, maxSize: UPLOAD_FILE_MAX })).toBe(problem);
  });

  it('checks only the rules it is given', () => {
    // Without allowedTypes the null content type is not looked at, and without maxSize neither is
    // the size; the name rule still runs.
    expect(checkUpload({ name: 'any.zip', size: 10 ** 9, contentType: null }, {})).toBeNull();
  });

  // Each character stands for one byte, as btoa requires, so the length is the byte count: 16. Its
  // Base64 text has 24 characters ending in "==", and 24 × 3 / 4 - 2 gives 16 again.
  const PNG_BYTES = '\x89PNG\r\n\x1a\n\0\0\0\rIHDR';
  const SVG = '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"></svg>';

  // The rows cover both ways inspectUpload gets its bytes, from Base64 and from an address. The
  // last one says image/png in its name and in its address, yet the sniffed SVG type is reported.
  it.each([
    ['a picture in Base64', { name: 'a.png', base64: btoa(PNG_BYTES) }, PNG_BYTES.length, 'image/png'],
    [
      'an SVG in Base64 named as a picture',
      { name: 'a.png', base64: btoa(SVG) },
      SVG.length,
      'image/svg+xml',
    ],
    [
      'a file at its address',
      { name: 'a.png', uri: `data:image/png;base64,${btoa(SVG)}` },
      SVG.length,
      'image/svg+xml',
    ],
  ])('reads the size and sniffed type of %s', async (_, source, size, contentType) => {
    await expect(inspectUpload(source)).resolves.toEqual({ name: 'a.png', size, contentType });
  });

  it('tells the refusal of a use by the rule a file breaks, judged by its bytes', async () => {
    // maxSize equals the PNG's own length, so that picture sits exactly on the exclusive limit and
    // is too big.
    const use = {
      allowedTypes: ['image/png'],
      maxSize: PNG_BYTES.length,
      refusals: { name: 'bad name', type: 'bad type', size: 'too big' },
    };
    // The SVG is also longer than maxSize, so this shows that the type is reported before the
    // size.
    await expect(uploadRefusal({ name: 'a.png', base64: btoa(SVG) }, use)).resolves.toBe('bad type');
    await expect(uploadRefusal({ name: 'a.png', base64: btoa(PNG_BYTES) }, use)).resolves.toBe('too big');
    await expect(uploadRefusal({ name: 'a/b.png', base64: btoa(PNG_BYTES) }, use)).resolves.toBe('bad name');
    await expect(
      uploadRefusal({ name: 'a.png', base64: btoa(PNG_BYTES) }, { ...use, maxSize: undefined }),
    ).resolves.toBeNull();
  });
});

describe("the submit check of a form's uploaded files", () => {
  const file = (fileName: unknown, size?: unknown) => ({ fileName, size });

  // The order name, type, size holds across the whole list, not file by file: a PDF of 3145728
  // bytes followed by "notes.txt" answers 'type', though the first file breaks 'size'. The text
  // '3145728' is not a number, so that file counts as having no size and passes.
  it.each([
    ['an empty list', [], null],
    ['a PDF and a JPEG', [file('a.pdf'), file('b.JPG', 10)], null],
    ['a text file beside photos', [file('a.jpg'), file('notes.txt')], 'type'],
    ['a name without extension', [file('scan')], 'type'],
    ['an entry without a name', [{ size: 10 }], 'name'],
    ['a PDF one byte below 3 MB', [file('a.pdf', UPLOAD_FILE_MAX - 1)], null],
    ['a PDF of exactly 3 MB', [file('a.pdf', 10), file('b.pdf', UPLOAD_FILE_MAX)], 'size'],
    ['a PDF whose size is no number', [file('a.pdf', '3145728')], null],
    ['a large PDF before a text file', [file('a.pdf', UPLOAD_FILE_MAX), file('notes.txt')], 'type'],
    ['a large PDF before an unsafe name', [file('a.pdf', UPLOAD_FILE_MAX), file('a#b.pdf')], 'name'],
  ])('of %s breaks %j', (_, files, problem) => {
    expect(checkUploadedFiles(files, UPLOAD_USES.formFile)).toBe(problem);
  });

  it('judges by the name, not the declared type, and only against the types given', () => {
    // checkUploadedFiles does not read mimeType. The .xlsx extension gives a type that formFile
    // lists and formPhoto does not.
    const declared = [{ fileName: 'sheet.xlsx', mimeType: 'image/png' }];
    expect(checkUploadedFiles(declared, UPLOAD_USES.formPhoto)).toBe('type');
    expect(checkUploadedFiles(declared, UPLOAD_USES.formFile)).toBeNull();
  });
});

describe('the pickers', () => {
  // The queue and the request list live in the simulated module, so a leftover answer would reach
  // the next test's chooser.
  beforeEach(() => filePickerControls.reset());

  it('delivers a photo with a safe name, its size, type and Base64 content, to the callback too', async () => {
    filePickerControls.answerNext([{ name: '../../DCIM/IMG 1.JPG', content: 'abc', type: 'image/jpeg' }]);
    const callback = vi.fn();
    const response = await imagePicker.launchCamera({ mediaType: 'photo', includeBase64: true }, callback);
    expect(response).toEqual({
      assets: [
        {
          uri: expect.any(String),
          fileName: 'IMG 1.JPG',
          fileSize: 3,
          type: 'image/jpeg',
          base64: btoa('abc'),
        },
      ],
    });
    expect(callback).toHaveBeenCalledWith(response);
    // capture is what sets the camera apart from the library, and multiple is false because no
    // selectionLimit was given.
    expect(filePickerControls.requests()).toEqual([{ accept: 'image/*', capture: true, multiple: false }]);
  });

  // An Error in the queue is thrown by the chooser. The library reports it as 'others', where the
  // camera would report 'camera_unavailable'.
  it.each([
    ['a closed chooser', null, { didCancel: true }],
    [
      'a file that is no picture',
      [{ name: 'run.html', content: '<script>', type: 'text/html' }],
      { errorCode: 'unsupported_type' },
    ],
    ['a failing chooser', new Error('no camera'), { errorCode: 'others' }],
  ])('answers %s without assets', async (_case, answer, expected) => {
    filePickerControls.answerNext(answer);
    const response = await imagePicker.launchImageLibrary({ mediaType: 'photo' });
    expect(response).toMatchObject(expected);
    // toMatchObject lets extra keys through, so the absence of assets needs its own check.
    expect(response.assets).toBeUndefined();
  });

  it('takes the type from the name when the file has none, and one picture per pick', async () => {
    // The simulated chooser delivers both files even though multiple is false, so it is the picker
    // itself that cuts the list to one.
    filePickerControls.answerNext([{ name: 'photo.png', content: 'x' }, { name: 'second.png' }]);
    const { assets } = await imagePicker.launchImageLibrary({ mediaType: 'photo' });
    expect(assets).toHaveLength(1);
    expect(assets?.[0].type).toBe('image/png');
    filePickerControls.answerNext([{ name: 'photo.unknownext', content: 'x' }]);
    expect(await imagePicker.launchImageLibrary({ mediaType: 'photo' })).toMatchObject({
      errorCode: 'unsupported_type',
    });
  });

  it('picks one document, or rejects with a cancellation', async () => {
    filePickerControls.answerNext([{ name: 'report.pdf', content: '%PDF', type: 'application/pdf' }]);
    await expect(documentPicker.pickSingle({ type: [documentPicker.types.pdf] })).resolves.toEqual({
      uri: expect.any(String),
      name: 'report.pdf',
      size: 4,
      type: 'application/pdf',
    });
    expect(filePickerControls.requests()[0].accept).toBe('application/pdf');
    filePickerControls.answerNext(null);
    // The catch turns the rejection into a value. Had the pick resolved, isCancel would get a
    // document and answer false.
    const cancelled = await documentPicker.pickSingle().catch((error: unknown) => error);
    expect(documentPicker.isCancel(cancelled)).toBe(true);
  });

  it('crops to the asked size and names a backed-out crop', async () => {
    filePickerControls.answerNext([{ name: 'me.jpg', content: 'jpg', type: 'image/jpeg' }]);
    // The simulated crop returns the same blob with the size it was asked for, so this checks that
    // the size is passed through, not the pixels.
    await expect(
      imageCropPicker.openPicker({ width: 200, height: 200, cropping: true }),
    ).resolves.toMatchObject({
      mime: 'image/jpeg',
      filename: 'me.jpg',
      width: 200,
      height: 200,
    });
    filePickerControls.answerNext(null);
    await expect(imageCropPicker.openCamera({ cropping: true })).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
  });
});
