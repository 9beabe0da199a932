import { appModelAlone } from '../../../core/app/model/appStore.test-support';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { fakeApi, hrmTokensStub, installSessionHooks, recordActions } from '../../session.test-support';
import { sessionActions, sessionModel } from '..';
import { colleagueActions } from '../../../colleague/model';
import { f0502Actions } from '../../../f0502/model';
import { f0503Actions } from '../../../f0503/model';
import { hrmActions } from '../../../hrm/model';
import { quickActionsActions } from '../../../notification/quickActions/model';

beforeAll(() => loadEffectTables([sessionModel]));

beforeAll(installSessionHooks);

const user = {
  cid: '1',
  pid: '2',
  companies: {
    '1': { cid: '1', status: 1, empStatus: 0 },
    '5': { cid: '5', status: 1, empStatus: 0 },
  },
};

const setUp = (answer: (descriptor: ApiDescriptor) => unknown) => {
  const calls: [string, unknown][] = [];
  const { seen, middleware } = recordActions();
  const store = createTestStore([appModelAlone, sessionModel, hrmTokensStub()], {
    middlewares: [middleware],
    extraEffects: fakeApi((descriptor, args) => {
      calls.push([`${descriptor.package}/${descriptor.api}`, args]);
      return answer(descriptor);
    }),
  });
  store.dispatch(
    sessionActions.update({ session: { user, accessToken: 'access', refreshToken: 'refresh' } }),
  );
  store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
  const types = () => seen.map((action) => action.type);
  return { store, calls, types };
};

afterEach(() => vi.useRealTimers());

describe('changeCompany', () => {
  it('shows a refusal for 3 seconds, then gives false and keeps the current company', async () => {
    vi.useFakeTimers();
    const { store, calls, types } = setUp(({ api }) => ({
      status: 200,
      data: api === 'changeCompany' ? { code: 400, message: 'Not a member any more' } : {},
    }));
    let result: boolean | undefined;
    void store.dispatch(sessionActions.changeCompany({ cid: '5' })).then((value) => (result = value));

    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    expect(store.getState().app.toast).toMatchObject({ isVisible: true, message: 'Not a member any more' });
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);

    expect(calls).toEqual([['qor/changeCompany', { token: 'access', cid: '5' }]]);
    expect(types()).not.toContain('session/refresh');
    expect(types()).not.toContain(hrmActions.reset.type);
    expect(store.getState().session.user?.cid).toBe('1');
  });

  it('uploads the log first, resets the former company and signs in again for the new one', async () => {
    const switched = { ...user, cid: '5' };
    const { store, calls, types } = setUp(({ api }) => ({
      status: 200,
      data:
        api === 'refresh'
          ? { code: 200, access_token: 'access-5', refresh_token: 'refresh-5', user: switched }
          : { code: 200 },
    }));
    store.dispatch(
      sessionActions.writeAppLog({ log: { type: '開啟APP', action: 'x', code: 200, description: 'x' } }),
    );

    expect(await store.dispatch(sessionActions.changeCompany({ cid: '5' }))).toBe(true);

    expect(calls.map(([api]) => api)).toEqual([
      'hrm15/operatingRecords',
      'qor/changeCompany',
      'qor/refresh',
      'qor/cookies',
    ]);
    expect(types()).toEqual(
      expect.arrayContaining([
        hrmActions.reset.type,
        colleagueActions.reset.type,
        quickActionsActions.reset.type,
        f0502Actions.reset.type,
        f0503Actions.reset.type,
      ]),
    );
    expect(types()).not.toContain('session/reset');
    expect(store.getState().hrm.refreshToken).toBe('hr-refresh');
    expect(store.getState().session).toMatchObject({ accessToken: 'access-5', user: { cid: '5' } });
  });
});
