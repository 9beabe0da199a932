/*
 * Runs openAttachment against the real activity model with the file system and file viewer spied
 * on, so nothing is downloaded or opened. A middleware notes the app actions in order, which lets
 * the cases check when the spinner shows and hides around the download. The last case tests
 * parseUri alone, as the effect takes its cache file name from there.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action } from '../../../core/runtime/types';
import { fileSystem } from '../../../platform/fileSystem';
import { fileViewer, NO_ASSOCIATED_APP_MESSAGE } from '../../../platform/fileViewer';
import { activityActions, activityModel } from '..';
import { parseUri } from '../uri';

beforeAll(() => loadEffectTables([activityModel]));

// Translation returns the key itself, so the toasts can be compared without loading a language.
// Vitest hoists this call above the imports.
vi.mock('../../../i18n', () => ({ t: (key: string) => key }));

function start() {
  const seen: string[] = [];
  // Notes the action and then passes it on unchanged, so the store still handles it. Toasts are
  // noted with their text, other app actions by type.
  const spy: Middleware = () => (next) => (value) => {
    const action = value as Action;
    if (action.type.startsWith('app/'))
      seen.push(
        action.type === 'app/showToast'
          ? `toast ${String((action.payload as { toast: string }).toast)}`
          : action.type,
      );
    return next(value);
  };
  return { store: createTestStore([activityModel], { middlewares: [spy] }), seen };
}

// Restores the spied functions, so that one case's mocked answers don't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('openAttachment', () => {
  it('downloads the file under its own name, hides the spinner and opens it', async () => {
    const download = vi.spyOn(fileSystem, 'downloadFile').mockResolvedValue();
    const open = vi.spyOn(fileViewer, 'open').mockResolvedValue();
    const { store, seen } = start();
    await store.dispatch(
      activityActions.openAttachment({ uri: parseUri('https://files.example/a/%E5%A0%B1%E5%91%8A.pdf?v=2') }),
    );
    // The address is fetched as given, query included, while the file name is percent-decoded and
    // drops the query: `%E5%A0%B1%E5%91%8A.pdf?v=2` becomes `報告.pdf`.
    expect(download).toHaveBeenCalledWith({
      fromUrl: 'https://files.example/a/%E5%A0%B1%E5%91%8A.pdf?v=2',
      toFile: '/caches/報告.pdf',
    });
    expect(open).toHaveBeenCalledWith('/caches/報告.pdf');
    expect(seen).toEqual(['app/showSpinner', 'app/hideSpinner']);
  });

  it('tells when no app opens the type, hiding the spinner once, and fails the dispatch on any other fault', async () => {
    vi.spyOn(fileSystem, 'downloadFile').mockResolvedValue();
    // The effect recognises this fault by its message alone, so the error must carry exactly this
    // text.
    vi.spyOn(fileViewer, 'open').mockRejectedValueOnce(new Error(NO_ASSOCIATED_APP_MESSAGE));
    const { store, seen } = start();
    await store.dispatch(activityActions.openAttachment({ uri: parseUri('https://files.example/a.xyz') }));
    // The spinner is hidden once: a second hide could take another running effect's spinner away.
    expect(seen).toEqual([
      'app/showSpinner',
      'app/hideSpinner',
      'toast activity:openAttachment.incompatibleFileType',
    ]);
    // Empties the same array the middleware writes to, so the second half sees just its own
    // actions.
    seen.length = 0;
    vi.spyOn(fileSystem, 'downloadFile').mockRejectedValueOnce(new Error('offline'));
    await expect(
      store.dispatch(activityActions.openAttachment({ uri: parseUri('https://files.example/b.pdf') })),
    ).rejects.toBeTruthy();
    // The failed download still hides the spinner, and no toast follows because the error leaves
    // the effect before the viewer step.
    expect(seen).toEqual(['app/showSpinner', 'app/hideSpinner']);
  });

  it('fetches no address but http and https', async () => {
    const download = vi.spyOn(fileSystem, 'downloadFile').mockResolvedValue();
    const { store, seen } = start();
    await store.dispatch(activityActions.openAttachment({ uri: parseUri('javascript:alert(1)//a.pdf') }));
    await store.dispatch(activityActions.openAttachment({ uri: parseUri('file:///etc/passwd') }));
    expect(download).not.toHaveBeenCalled();
    // The effect returns before it shows the spinner, hence no app action at all.
    expect(seen).toEqual([]);
  });

  // The first name holds encoded slashes, and just the part after the last one remains. The second
  // address has no name and gets `file`. In the third, `%E0` followed by `n` is not valid UTF-8,
  // so the name stays undecoded.
  it.each([
    ['https://files.example/x/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://files.example/', 'file'],
    ['https://files.example/bad%E0name.txt', 'bad%E0name.txt'],
  ])('keeps the cache name of %s to a plain base name', (address, fileName) => {
    expect(parseUri(address).fileName).toBe(fileName);
  });
});
