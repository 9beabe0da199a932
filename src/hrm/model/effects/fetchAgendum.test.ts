/*
 * Checks how the pending counts are loaded: when the load may start, what it stores and
 * dispatches, and what remains after each kind of failure. The store holds the HR model alone, so
 * actions meant for other models are observed through the recording middleware in seen. Failures
 * fall into three groups: quiet statuses, answers without usable counts, which end normally but
 * set agendumFailure, and failed calls, which set it and also reject.
 */
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { fakeApi, httpError, recordActions } from '../../../session/session.test-support';
import { hrmActions, hrmModel } from '..';
import { firebaseActions } from '../../../notification/firebase/model';
import { failed, refused } from '../../../core/outcome';

beforeAll(() => loadEffectTables([hrmModel]));

// The helper is imported inside the factory because vi.mock is hoisted above the imports. The real
// module is spread first, so the fake texts replace its exports of the same name and the others
// stay.
vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const counts = {
  inProcessRequestCount: 1,
  totalAgendumNums: 4,
  waitApprovalCount: 3,
  custFormNotifyCount: 0,
};

const setUp = (answer: () => unknown) => {
  const { seen, middleware } = recordActions();
  const onError = vi.fn();
  const store = createTestStore([hrmModel], {
    onError,
    middlewares: [middleware],
    extraEffects: fakeApi(answer),
  });
  return { store, seen, onError };
};

describe('fetchAgendum', () => {
  it('waits for the HR sign-in, then sets the badge and stores the counts', async () => {
    const { store, seen } = setUp(() => ({ status: 200, data: { code: 200, data: counts } }));
    // Not awaited yet, because the effect waits for state that the next dispatches supply.
    const done = store.dispatch(hrmActions.fetchAgendum());
    store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    // An access token alone does not let the load through; the loaded flag is awaited as well.
    expect(store.getState().hrm.agendumNumber).toBeUndefined();
    store.dispatch(hrmActions.update({ hrm: { loaded: true, punchDetailBadge: true } }));
    await done;

    expect(store.getState().hrm.agendumNumber).toEqual(counts);
    // The badge is waitApprovalCount plus one for the punch flag: 3 + 1 = 4. The totalAgendumNums
    // of 4 plays no part in it.
    expect(seen).toContainEqual({ type: firebaseActions.setBadge.type, payload: { badge: 4 } });
    // The counts differ from the stored ones, here undefined, and that is what triggers saveToken.
    expect(seen.map((action) => action.type)).toContain(firebaseActions.saveToken.type);
  });

  it.each([[401], [402], [490]])('ends quietly on HTTP %s and keeps the counts', async (status) => {
    const { store, onError } = setUp(() => {
      throw httpError(status);
    });
    // The token and the loaded flag are set beforehand, so both waits pass at once.
    store.dispatch(
      hrmActions.update({ hrm: { accessToken: 'hr-access', loaded: true, agendumNumber: counts } }),
    );
    await store.dispatch(hrmActions.fetchAgendum());
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().hrm.agendumNumber).toEqual(counts);
  });

  // Shared by the three bodies that arrive with HTTP 200 but cannot be read as an envelope.
  const unreadable = failed('unreadable', 200);
  it.each([
    ['an HTML page', () => ({ status: 200, data: '<html></html>' }), unreadable],
    ['an empty body', () => ({ status: 200, data: '' }), unreadable],
    ['JSON without the envelope', () => ({ status: 200, data: { result: 'ok' } }), unreadable],
    [
      'a refusal with its message',
      () => ({ status: 200, data: { code: 470, message: '稍後再試' } }),
      refused('稍後再試', 200, 470),
    ],
    [
      'an acceptance without the counts',
      () => ({ status: 200, data: { code: 200, message: 'OK' } }),
      refused('OK', 200),
    ],
  ])('keeps the counts and tells the home after %s, until the counts load', async (_, answer, failure) => {
    // The answer is held in a variable so that the same store can first fail and then succeed.
    let next: () => unknown = answer;
    const { store, onError } = setUp(() => next());
    store.dispatch(
      hrmActions.update({ hrm: { accessToken: 'hr-access', loaded: true, agendumNumber: counts } }),
    );
    await store.dispatch(hrmActions.fetchAgendum());
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().hrm.agendumNumber).toEqual(counts);
    expect(store.getState().hrm.agendumFailure).toEqual(failure);

    // The waiting count changes from 3 to 5, so the check below can tell fresh counts from the
    // kept ones.
    next = () => ({ status: 200, data: { code: 200, data: { ...counts, waitApprovalCount: 5 } } });
    await store.dispatch(hrmActions.fetchAgendum());
    expect(store.getState().hrm.agendumFailure).toBeNull();
    expect(store.getState().hrm.agendumNumber?.waitApprovalCount).toBe(5);
  });

  it('passes a failed call on to the error hook and tells the home', async () => {
    const { store, onError } = setUp(() => {
      throw httpError(500);
    });
    store.dispatch(hrmActions.update({ hrm: { accessToken: 'hr-access', loaded: true } }));
    // Unlike the quiet statuses, a 500 is thrown again after the failure is stored, so both the
    // rejection and the state are checked.
    await expect(store.dispatch(hrmActions.fetchAgendum())).rejects.toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(store.getState().hrm.agendumFailure).toEqual(failed('unreadable', 500));
  });
});
