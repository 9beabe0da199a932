/*
 * Checks that getFormOptions filters the service's form types and stores the outcome separately
 * for each kind of list, and that a refusal is both shown and stored.
 */
import { refused } from '../../../core/outcome';
import { hrmActions } from '..';
import { availableFormCodes } from '../forms/formLists';
import { ok, setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

/**
 * Taken from the list itself, so the test holds when the known codes change.
 */
const KNOWN = String(availableFormCodes[0]);

describe('getFormOptions', () => {
  it('keeps the form types the app can show under the kind of list asked for', async () => {
    const { store, calls } = setUp({
      // '9999' is not a known form and the lower-case 'c0002' does not pass as a customised one,
      // so two of the four remain.
      answer: () => ok([{ code: KNOWN }, { code: '9999' }, { code: 'C0001' }, { code: 'c0002' }]),
    });
    await store.dispatch(hrmActions.getFormOptions({ type: 2 }));
    expect(calls).toEqual([{ api: 'hrm15.getFormOptions', args: { token: 'hr-token', type: 2 } }]);
    expect(selectHrmLoad('formOptions', 2)(store.getState()).outcome).toEqual({
      kind: 'accepted',
      data: [{ code: KNOWN }, { code: 'C0001' }],
    });
    // Loading kind 2 must leave kind 1 untouched.
    expect(selectHrmLoad('formOptions', 1)(store.getState()).outcome).toBeUndefined();
  });

  it('tells a refusal with its message and keeps no options', async () => {
    const { store, toasts } = setUp({
      answer: () => ({ status: 200, data: { code: 440, message: '參數錯誤' } }),
    });
    await store.dispatch(hrmActions.getFormOptions({ type: 3 }));
    expect(toasts()).toEqual(['參數錯誤']);
    expect(selectHrmLoad('formOptions', 3)(store.getState())).toMatchObject({
      isLoading: false,
      outcome: refused('參數錯誤', 200, 440),
    });
  });
});
