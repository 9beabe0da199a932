/*
 * Checks the leave items that can be applied for: their language, the toast on a refusal and the
 * state kept after a thrown call. Unlike the cancel lookup, this action resolves to a plain list,
 * and a failed call rejects.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { hasLoadFailed, loadedData } from '../../../core/outcome/load';
import { done, failed, setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

// Vitest hoists this mock above the imports, so the helper is imported inside the factory instead
// of being used from the top of the module.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

describe('getRequestLeaveOptions', () => {
  it('lists the leave items in the interface language', async () => {
    setTexts({}, 'en');
    const items = [
      { id: 1, name: '特休', engName: 'Annual', isEvent: 0 },
      { id: 9, name: '婚假', engName: 'Marriage', isEvent: 1 },
    ];
    const { store, calls } = setUp({ answer: () => done([{ limitedUnit: items }]) });
    // The language is English, so engName is chosen. The effect hands isEvent on as it gets it, so
    // 0 and 1 have become booleans before its mapping.
    expect(await store.dispatch(actions.getRequestLeaveOptions())).toEqual([
      { id: 1, name: 'Annual', isEvent: false },
      { id: 9, name: 'Marriage', isEvent: true },
    ]);
    expect(calls[0]?.args).toEqual({ cid: 'c1', pid: 'p1' });
  });

  it('toasts the refusal and lists nothing, as a list', async () => {
    setTexts({});
    const { store, toasts } = setUp({
      answer: () => ({ status: 200, data: { success: false, message: '無權限' } }),
    });
    expect(await store.dispatch(actions.getRequestLeaveOptions())).toEqual([]);
    expect(toasts()).toEqual(['無權限']);
  });

  it('keeps the items in the slice, and a failed load as failed there while the failure goes on to the caller', async () => {
    setTexts({});
    let answer: () => unknown = () =>
      done([{ limitedUnit: [{ id: 1, name: '特休', engName: '', isEvent: 0 }] }]);
    // The wrapper reads the variable at each call, so assigning a new answer later takes effect in
    // the same store.
    const { store } = setUp({ answer: () => answer() });
    const shown = () => selectHrmLoad('leaveOptions')(store.getState());
    await store.dispatch(actions.getRequestLeaveOptions());
    expect(loadedData(shown())).toEqual([{ id: 1, name: '特休', isEvent: false }]);

    answer = () => {
      throw failed();
    };
    // The effect catches nothing, so the caller must handle the rejection even though the slice
    // records the failure.
    await expect(store.dispatch(actions.getRequestLeaveOptions())).rejects.toBeDefined();
    expect(hasLoadFailed(shown())).toBe(true);
  });
});
