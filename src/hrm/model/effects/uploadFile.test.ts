import { createHarness, failure } from '../forms/testing';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const FILE = { contentType: 'application/pdf', fileContent: 'aGk=', filename: '證明.pdf', uri: 'blob:f' };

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
    expect(spinner()).toEqual(['app/showSpinner', 'app/hideSpinner']);
  });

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
    expect(spinner()).toEqual(['app/showSpinner', 'app/hideSpinner']);
  });
});

describe('uploadFileToDocApi', () => {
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
    expect(await store.dispatch({ type: 'hrm/uploadFileToDocApi', payload: { photo: FILE } })).toEqual(
      result,
    );
    expect(toasts()).toEqual([]);
    expect(spinner()).toEqual([]);
  });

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
