import { createTestStore } from '../../../core/runtime/testStore.test-support';
import { fakeApi, httpError, recordActions } from '../../../session/session.test-support';
import { hrmActions } from '../actions';
import { hrmModel } from '..';
import { firebaseActions } from '../../../notification/firebase/model/actions';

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
    const done = store.dispatch(hrmActions.fetchAgendum());
    store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    expect(store.getState().hrm.agendumNumber).toBeUndefined();
    store.dispatch(hrmActions.update({ hrm: { loaded: true, punchDetailBadge: true } }));
    await done;

    expect(store.getState().hrm.agendumNumber).toEqual(counts);
    expect(seen).toContainEqual({ type: firebaseActions.setBadge.type, payload: { badge: 4 } });
    expect(seen.map((action) => action.type)).toContain(firebaseActions.saveToken.type);
  });

  it.each([[401], [402], [490]])('ends quietly on HTTP %s and keeps the counts', async (status) => {
    const { store, onError } = setUp(() => {
      throw httpError(status);
    });
    store.dispatch(
      hrmActions.update({ hrm: { accessToken: 'hr-access', loaded: true, agendumNumber: counts } }),
    );
    await store.dispatch(hrmActions.fetchAgendum());
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().hrm.agendumNumber).toEqual(counts);
  });
});
