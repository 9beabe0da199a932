/*
 * Checks that the apply-form load keeps an accepted, a refused and an unreachable outcome in the
 * state, each without calling the error hook.
 */
import { failed as failedOutcome, refused } from '../../../core/outcome';
import { hrmActions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

/**
 * Id 99 has no title of the app's own, so the section takes the service's name: 'Others', as the
 * locale here is not zh-tw.
 */
const GROUP = {
  id: 99,
  name: '其他',
  engName: 'Others',
  functions: [{ id: 1, code: 'C0001', name: '設備借用單' }],
};

describe('fetchFormList', () => {
  it.each([
    [
      'the forms by category',
      () => ok([GROUP]),
      { kind: 'accepted', data: [{ title: 'Others', data: [{ code: 'C0001' }] }] },
    ],
    [
      'a refusal with its message',
      () => ({ status: 200, data: { code: 500, message: '維護中' } }),
      refused('維護中', 200, 500),
    ],
    [
      'no answer, without the error hook',
      () => {
        // Thrown without a status, which reads as 'unreachable'.
        throw failed();
      },
      failedOutcome('unreachable'),
    ],
  ])('keeps %s in the slice', async (_, answer, outcome) => {
    const { store, onError } = setUp({ answer });
    await store.dispatch(hrmActions.fetchFormList());
    expect(selectHrmLoad('applyForms')(store.getState())).toMatchObject({ isLoading: false, outcome });
    expect(onError).not.toHaveBeenCalled();
  });
});
