/*
 * Drives the read-marking effect through a harness store whose `answer` callback plays the
 * service, so each case picks an envelope or a thrown failure. The cases look at what the dispatch
 * settles to, the calls sent, the toasts, the load state kept in `hrm.loads`, and the actions
 * recorded in `seen`. A refusing envelope resolves to false, whereas a thrown failure rejects the
 * dispatch.
 */
import { hasLoadFailed, loadedData, loadOf } from '../../../core/outcome/load';
import { appActions } from '../../../core/app/model';
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';
import { hrmActions } from '..';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

describe('updateReadStatus', () => {
  it.each([
    [{ id: 4 }, 'updateReadStatus'],
    [{ requestNo: 'A-4' }, 'updateReadStatusWithRequestNo'],
  ])('marks %j read through %s', async (payload, api) => {
    const { store, calls } = createHarness({ answer: () => hrm15Answer(null) });
    expect(await store.dispatch({ type: 'hrm/updateReadStatus', payload })).toBe(true);
    // `toMatchObject` compares only the listed keys, so the identifier that was not given may be
    // present in the args as undefined.
    expect(calls[0]).toMatchObject({ api, args: { token: 'hr-token', status: 1, ...payload } });
  });

  it('gives false for a refusing envelope', async () => {
    const { store } = createHarness({ answer: () => hrm15Answer(null, 440) });
    expect(await store.dispatch({ type: 'hrm/updateReadStatus', payload: { id: 4 } })).toBe(false);
  });

  it('tells that the form is gone and fails the caller quietly', async () => {
    const { store, toasts } = createHarness({
      answer: () => {
        throw failure(491);
      },
    });
    // Status 491 has two effects: the toast is put first, then the error is thrown on, so the
    // caller sees a rejection as well.
    await expect(store.dispatch({ type: 'hrm/updateReadStatus', payload: { id: 4 } })).rejects.toBeTruthy();
    expect(toasts()).toEqual([{ toast: '表單已不存在' }]);
  });

  it('keeps a failed marking failed under its own request until it is asked again', async () => {
    let isDown = true;
    const { store } = createHarness({
      answer: () => {
        if (isDown) throw failure();
        return hrm15Answer(null);
      },
    });
    const marking = (id: number) => loadOf(store.getState().hrm.loads, 'readStatus', { id });
    await expect(store.dispatch({ type: 'hrm/updateReadStatus', payload: { id: 4 } })).rejects.toBeTruthy();
    isDown = false;
    // Marking form 5 succeeds in between; as loads are kept by request, this must leave the
    // failure of form 4 in place.
    await store.dispatch({ type: 'hrm/updateReadStatus', payload: { id: 5 } });
    expect(hasLoadFailed(marking(4))).toBe(true);
    expect(loadedData(marking(5))).toBe(true);

    await store.dispatch({ type: 'hrm/updateReadStatus', payload: { id: 4 } });
    expect(loadedData(marking(4))).toBe(true);
  });

  // Both answers have HTTP status 200; only the body's code differs, so the refused row shows that
  // 500 in the body sends no pick back to the list.
  it.each([
    ['taken', { status: 200, data: { code: 200 } }, [true]],
    ['refused', { status: 200, data: { code: 500, message: 'no' } }, []],
  ])('tells the list the notice came from to load again once the marking is %s', async (_, answer, picks) => {
    const { store, seen } = createHarness({ answer: () => answer });
    await store.dispatch(hrmActions.updateReadStatus({ id: 5, refreshPick: 'list' }));
    const returned = seen
      .filter(({ type }) => type === appActions.updatePick.type)
      .map(({ payload }) => (payload as { id: string; value: unknown }).value);
    expect(returned).toEqual(picks);
  });
});
