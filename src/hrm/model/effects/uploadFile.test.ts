/*
 * Covers the three upload effects against a harness store with a scripted service answer. The form
 * uploads show a spinner and tell the user about a failure by toast, while the receipt upload
 * stays quiet and puts everything into its result. The middle group covers the checks on content,
 * size and file name that run before sending, where an empty `calls` list proves that the service
 * was not reached.
 */
import { createHarness, failure, FILE_CONTENT } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const FILE = {
  contentType: 'application/pdf',
  fileContent: FILE_CONTENT.pdf,
  filename: '證明.pdf',
  uri: 'blob:f',
};

const PHOTO = {
  contentType: 'image/png',
  fileContent: FILE_CONTENT.png,
  filename: 'receipt.png',
  uri: 'blob:p',
};

// Both action names run the same cases because `uploadCustomizedFile` is the same function as
// `uploadFile`.
describe.each(['uploadFile', 'uploadCustomizedFile'])('%s', (name) => {
  it('gives the stored file id', async () => {
    const { store, calls, spinner } = createHarness({
      answer: () => ({ status: 200, data: { code: 200, data: { fileId: 'F-2' } } }),
    });
    expect(await store.dispatch({ type: `hrm/${name}`, payload: FILE })).toBe('F-2');
    expect(calls[0]).toMatchObject({
      package: 'qor',
      api: 'uploadFileToDocApi',
      args: { ...FILE, token: 'account-token' },
    });
    // The exact pair matters: one show, then one hide. The failing cases below expect the same, so
    // a spinner can't be left on screen by an error.
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  // Three ways to end without a stored file: a throw, a missing body, and a refusal. The refused
  // answer still carries `F-2`, which shows that an id counts only when the answer is accepted.
  it.each([
    [
      'fails',
      () => {
        throw failure();
      },
    ],
    ['comes back without a body', () => ({ status: 200, data: undefined })],
    ['is refused', () => ({ status: 200, data: { code: 500, data: { fileId: 'F-2' } } })],
  ])('gives nothing and tells the user when the upload %s', async (_, answer) => {
    const { store, toasts, spinner } = createHarness({ answer });
    expect(await store.dispatch({ type: `hrm/${name}`, payload: FILE })).toBeUndefined();
    expect(toasts()).toEqual([{ toast: '附件上傳失敗' }]);
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });
});

describe('checks before an upload', () => {
  // 1,048,576 bytes.
  const MB = 2 ** 20;
  /** A document picked from the file system, read at its address. */
  const atAddress = (bytes: BlobPart[], filename = 'big.pdf') => {
    // Answers every address with the given bytes. `fileContent` is null below, so the content has
    // to be read through `uri`.
    vi.stubGlobal('fetch', async () => ({ blob: async () => new Blob(bytes) }));
    return { contentType: 'application/pdf', fileContent: null, filename, uri: 'blob:doc' };
  };
  // Removes the `fetch` stub again, so that it does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Each row gives a factory, so `atAddress` stubs `fetch` while its own test runs, not when the
  // table is built. The 3 MB row pins the limit as exclusive: the 5 bytes of `%PDF-` plus 3 * MB -
  // 5 make exactly 3,145,728 bytes, and that is already refused.
  it.each([
    [
      'an SVG named as a picture',
      () => ({ ...FILE, contentType: 'image/png', fileContent: FILE_CONTENT.svg, filename: 'cat.png' }),
      'SharedComponents.uploadFile.limit',
    ],
    [
      'a 40 MB document',
      () => atAddress(['%PDF-1.7\n', new Uint8Array(40 * MB)]),
      'SharedComponents.uploadFile.size',
    ],
    [
      'a document of exactly 3 MB',
      () => atAddress(['%PDF-', new Uint8Array(3 * MB - 5)]),
      'SharedComponents.uploadFile.size',
    ],
    [
      'a file name with "&"',
      () => ({ ...FILE, filename: 'a&b.pdf' }),
      'SharedComponents.uploadFile.fileNameLimit',
    ],
  ])('refuses %s with its message and sends nothing', async (_, file, message) => {
    const { store, calls, toasts, spinner } = createHarness();
    expect(await store.dispatch({ type: 'hrm/uploadFile', payload: file() })).toBeUndefined();
    expect(calls).toEqual([]);
    // The expected messages are translation keys, not display texts.
    expect(toasts()).toEqual([{ toast: message }]);
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  it('sends a document just below 3 MB, read at its address', async () => {
    const { store, calls } = createHarness({
      answer: () => ({ status: 200, data: { code: 200, data: { fileId: 'F-4' } } }),
    });
    // 5 + (3 * MB - 6) = 3,145,727 bytes, one below the refused size.
    const file = atAddress(['%PDF-', new Uint8Array(3 * MB - 6)]);
    expect(await store.dispatch({ type: 'hrm/uploadFile', payload: file })).toBe('F-4');
    expect(calls).toHaveLength(1);
  });

  it('tells the quiet receipt upload why a file was refused', async () => {
    const { store, calls } = createHarness();
    // PDF content under a PNG type and file name: the check has to look at the bytes, as the
    // declared type alone would pass.
    const photo = { ...PHOTO, fileContent: FILE_CONTENT.pdf };
    expect(await store.dispatch({ type: 'hrm/uploadFileToDocApi', payload: { photo } })).toEqual({
      fileId: null,
      success: false,
      message: 'SharedComponents.uploadFile.limit',
    });
    expect(calls).toEqual([]);
  });
});

describe('uploadFileToDocApi', () => {
  // Neither a refusal by the service nor a thrown failure adds a `message`; that field is kept for
  // files refused before sending.
  it.each([
    [
      'an accepted upload',
      () => ({ status: 200, data: { code: 200, data: { fileId: 'F-3' } } }),
      { fileId: 'F-3', success: true },
    ],
    ['a refused upload', () => ({ status: 200, data: { code: 500 } }), { fileId: null, success: false }],
    [
      'a failed upload',
      () => {
        throw failure(500);
      },
      { fileId: null, success: false },
    ],
  ])('gives %s quietly', async (_, answer, result) => {
    const { store, toasts, spinner } = createHarness({ answer });
    expect(await store.dispatch({ type: 'hrm/uploadFileToDocApi', payload: { photo: PHOTO } })).toEqual(
      result,
    );
    // No toast and no spinner, even on failure, since the caller decides what to show.
    expect(toasts()).toEqual([]);
    expect(spinner()).toEqual([]);
  });

  // The result equals that of a failed upload, so a caller can't tell the two apart by it.
  it('calls nothing for an empty receipt', async () => {
    const { store, calls } = createHarness();
    const empty = { contentType: '', fileContent: '', filename: '', uri: '' };
    expect(await store.dispatch({ type: 'hrm/uploadFileToDocApi', payload: { photo: empty } })).toEqual({
      fileId: null,
      success: false,
    });
    expect(calls).toEqual([]);
  });
});
