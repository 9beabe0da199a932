// A sign-out followed by another person's sign-in on the same phone, with the app's own call dispatcher.
import { callApi, forkApi } from '../../api/dispatcher';
import { userGenerationApp } from '../../core/app/model/userGeneration.test-support';
import { loadOf, loadRejection, shownData } from '../../core/outcome/load';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { hrmActions, hrmModel } from '../../hrm/model';
import { installSessionHooks } from '../session.test-support';
import { sessionActions, sessionModel } from '.';

type Answer = { status: number; data: unknown };

const service = vi.hoisted(() => ({
  hrm: { getRequestLeaveCancelOptions: vi.fn() },
  hrm15: { revoke: vi.fn(), importOfflineCardData: vi.fn() },
  qor: { logout: vi.fn(), createAppLoginLog: vi.fn() },
}));

vi.mock('../../api/packages', () => ({ apiPackages: service }));

beforeAll(() => loadEffectTables([sessionModel, hrmModel]));

beforeAll(installSessionHooks);

const leaves = (...names: string[]): Answer => ({
  status: 200,
  data: {
    success: true,
    code: '',
    message: '',
    data: names.map((leaveName, index) => ({ leaveId: 9001 + index, leaveName, leaveDateTime: '' })),
    errorCode: '',
    jsonString: '',
  },
});

const REFUSED: Answer = {
  status: 200,
  data: { success: false, code: '491', message: '查無', data: [], errorCode: '491', jsonString: '' },
};

/** The leaves each person's picker asks for, answered when the test says so. */
const heldLeaves = () => {
  const answers = new Map<string, (answer: Answer) => void>();
  service.hrm.getRequestLeaveCancelOptions.mockImplementation(
    ({ pid }: { pid: string }) => new Promise((resolve) => answers.set(pid, resolve)),
  );
  return async (pid: string, answer: Answer) => {
    await vi.waitFor(() => expect(answers.has(pid)).toBe(true));
    answers.get(pid)?.(answer);
  };
};

const signIn = (pid: string) =>
  sessionActions.update({
    session: { user: { cid: '1001', pid }, accessToken: `access-${pid}`, refreshToken: `refresh-${pid}` },
  });

beforeEach(() => {
  vi.clearAllMocks();
  for (const fn of [service.hrm15.revoke, service.qor.logout, service.qor.createAppLoginLog])
    fn.mockResolvedValue({ status: 200, data: { code: 200 } });
});

describe('a sign-out and another person’s sign-in while a load is on its way', () => {
  it.each([
    ['the next person’s leaves came first', leaves('病假'), ['病假'], undefined],
    ['the next person’s load was refused', REFUSED, undefined, '查無'],
  ])(
    'shows nothing of the former person’s leaves when they come after it (%s)',
    async (_, ownAnswer, shown, refusal) => {
      const answer = heldLeaves();
      const store = createTestStore([userGenerationApp({ rehydrated: true }), sessionModel, hrmModel], {
        extraEffects: { callApi, forkApi },
      });
      const pickerLoad = () => loadOf(store.getState().hrm.loads, 'leaveCancelOptions');
      store.dispatch(signIn('50001'));
      const former = store
        .dispatch(hrmActions.getRequestLeaveCancelOptions())
        .catch((error: unknown) => error);

      await store.dispatch(sessionActions.logout());
      store.dispatch(signIn('50002'));
      const own = store.dispatch(hrmActions.getRequestLeaveCancelOptions());
      await answer('50002', ownAnswer);
      await own;
      await answer('50001', leaves('特休假', '事假'));
      await former;

      expect(service.qor.logout).toHaveBeenCalledWith({ refreshToken: 'refresh-50001' });
      expect(shownData(pickerLoad())?.map(({ name }) => name)).toEqual(shown);
      const rejection = loadRejection(pickerLoad());
      expect(rejection?.kind === 'refused' ? rejection.message : undefined).toBe(refusal);
      store.stop();
    },
  );
});
