// A sign-out followed by another person's sign-in on the same phone, and the other roads that reset the
// per-user slices, with the app's own call dispatcher.
import type { Middleware } from 'redux';
import { callApi, forkApi } from '../../api/dispatcher';
import { selectUserGeneration } from '../../core/app/model/selectors';
import { userGenerationApp } from '../../core/app/model/userGeneration.test-support';
import { accepted } from '../../core/outcome';
import { loadOf, loadRejection, shownData } from '../../core/outcome/load';
import { isCancelledRun } from '../../core/runtime/handledFailure';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Action, StoreState } from '../../core/runtime/types';
import { courseActions, courseModel } from '../../course/model';
import { selectSso } from '../../course/model/selectors';
import { hrmActions, hrmModel } from '../../hrm/model';
import { myprofileActions, myprofileModel } from '../../myprofile/model';
import { hrmTokensStub, installSessionHooks, USER_RESETS } from '../session.test-support';
import { companyResets } from './userData';
import { sessionActions, sessionModel } from '.';

type Answer = { status: number; data: unknown };

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created with
 * `vi.hoisted` to exist by then.
 */
const service = vi.hoisted(() => ({
  hrm: { getRequestLeaveCancelOptions: vi.fn() },
  hrm15: { revoke: vi.fn(), importOfflineCardData: vi.fn(), getLMSToken: vi.fn(), operatingRecords: vi.fn() },
  qor: {
    logout: vi.fn(),
    createAppLoginLog: vi.fn(),
    changeCompany: vi.fn(),
    refresh: vi.fn(),
    cookies: vi.fn(),
  },
}));

vi.mock('../../api/packages', () => ({ apiPackages: service }));

beforeAll(() => loadEffectTables([sessionModel, hrmModel, myprofileModel, courseModel]));

beforeAll(installSessionHooks);

/**
 * Ids count up from 9001 in the order of the names: two names give 9001 and 9002. The tests
 * compare the names only.
 */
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

/**
 * The HTTP status is 200 here too; the refusal is in the body, and its `message` is what the test
 * expects to read back.
 */
const REFUSED: Answer = {
  status: 200,
  data: { success: false, code: '491', message: '查無', data: [], errorCode: '491', jsonString: '' },
};

/** The leaves each person's picker asks for, answered when the test says so. */
const heldLeaves = () => {
  // Held by `pid`, so the test can answer the two people in either order.
  const answers = new Map<string, (answer: Answer) => void>();
  service.hrm.getRequestLeaveCancelOptions.mockImplementation(
    ({ pid }: { pid: string }) => new Promise((resolve) => answers.set(pid, resolve)),
  );
  return async (pid: string, answer: Answer) => {
    // The load reaches the service some time after its dispatch. Answering sooner would find no
    // resolver, and the optional call would drop the answer silently.
    await vi.waitFor(() => expect(answers.has(pid)).toBe(true));
    answers.get(pid)?.(answer);
  };
};

/**
 * Both people belong to company 1001, so only the person and the tokens differ between the two
 * sign-ins.
 */
const signIn = (pid: string) =>
  sessionActions.update({
    session: { user: { cid: '1001', pid }, accessToken: `access-${pid}`, refreshToken: `refresh-${pid}` },
  });

beforeEach(() => {
  vi.clearAllMocks();
  // The leave, sign-on and refresh calls are not in this list because `heldLeaves`, `heldSignOns`
  // and `setUp` give them their answers.
  for (const fn of [
    service.hrm15.revoke,
    service.hrm15.operatingRecords,
    service.qor.logout,
    service.qor.createAppLoginLog,
    service.qor.changeCompany,
    service.qor.cookies,
  ])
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
      // The catch is attached at once, so a rejection of this abandoned load cannot surface as
      // unhandled while the test awaits other things.
      const former = store
        .dispatch(hrmActions.getRequestLeaveCancelOptions())
        .catch((error: unknown) => error);

      // The sign-out completes while the former person's answer is still held back.
      await store.dispatch(sessionActions.logout());
      store.dispatch(signIn('50002'));
      const own = store.dispatch(hrmActions.getRequestLeaveCancelOptions());
      // The new person's answer goes in first; if the late one were still accepted, it would
      // overwrite it and the checks below would see 特休假 and 事假.
      await answer('50002', ownAnswer);
      await own;
      await answer('50001', leaves('特休假', '事假'));
      await former;

      // The sign-out must have used the former person's token, not that of the next sign-in.
      expect(service.qor.logout).toHaveBeenCalledWith({ refreshToken: 'refresh-50001' });
      expect(shownData(pickerLoad())?.map(({ name }) => name)).toEqual(shown);
      const rejection = loadRejection(pickerLoad());
      expect(rejection?.kind === 'refused' ? rejection.message : undefined).toBe(refusal);
      store.stop();
    },
  );
});

/** The course sign-ons the service gives, in turn; each is held until the test answers it. */
const heldSignOns = () => {
  // Held by order of calling, as both sign-ons of a test can come from the same person: index 0 is
  // the first call.
  const answers: ((token: string) => void)[] = [];
  service.hrm15.getLMSToken.mockImplementation(
    () =>
      new Promise((resolve) =>
        answers.push((token) => resolve({ status: 200, data: { code: 200, data: token } })),
      ),
  );
  return async (index: number, token: string) => {
    await vi.waitFor(() => expect(answers[index]).toBeDefined());
    answers[index](token);
  };
};

/** The user generation each reset of `types` found when it was dispatched, in order. */
const generationsAt = (types: readonly string[]) => {
  const seen: [string, number][] = [];
  const middleware: Middleware =
    ({ getState }) =>
    (next) =>
    (action) => {
      // The generation is read before `next`, so each entry shows the state a reset found rather
      // than the one it left. The generation's own move is therefore seen at the old number, and
      // the resets after it at the new one.
      const { type } = action as Action;
      if (types.includes(type)) seen.push([type, selectUserGeneration(getState() as StoreState)]);
      return next(action);
    };
  return { seen, middleware };
};

/**
 * Each creator is called just to read the type of the action it makes.
 */
const typesOf = (resets: readonly (() => Action)[]) => resets.map((reset) => reset().type);

/**
 * Two companies are listed so that the switch to 1002 has an entry to go to.
 */
const SIGNED_IN = {
  user: {
    cid: '1001',
    pid: '50001',
    companies: {
      '1001': { cid: '1001', status: 1, empStatus: 0 },
      '1002': { cid: '1002', status: 1, empStatus: 0 },
    },
  },
  accessToken: 'access-1001',
  refreshToken: 'refresh-1001',
};

type Road = {
  /** What the road sends, once the person is signed in (in demo mode with `isDemo`). */
  act: () => Action;
  /** The service's answer to the account's refresh. */
  refresh?: unknown;
  isDemo?: boolean;
  /** At a start: the stored session, whose access token is not kept. */
  isStarting?: boolean;
  /** The resets the road runs, the user generation's move first. */
  resets: () => string[];
};

/**
 * Every list of resets must begin with the user generation's move, because the test takes the
 * first type as the generation and the rest as the emptied slices.
 */
const ROADS: [string, Road][] = [
  ['sign-out', { act: () => sessionActions.logout(), resets: () => typesOf(USER_RESETS) }],
  ['forced sign-out', { act: () => myprofileActions.forcedLogout(), resets: () => typesOf(USER_RESETS) }],
  [
    'failed start refresh',
    {
      act: () => sessionActions.refresh(),
      refresh: { code: 311 },
      isStarting: true,
      resets: () => typesOf(USER_RESETS),
    },
  ],
  [
    'company switch',
    {
      act: () => sessionActions.changeCompany({ cid: '1002' }),
      refresh: {
        code: 200,
        access_token: 'access-1002',
        refresh_token: 'refresh-1002',
        user: { ...SIGNED_IN.user, cid: '1002' },
      },
      // The HR model's reset is named separately, since `companyResets` does not stand for the
      // whole list here.
      resets: () => [...typesOf(companyResets()), hrmActions.reset.type],
    },
  ],
  [
    'demo end',
    {
      act: () => sessionActions.leaveDemo(),
      isDemo: true,
      // Leaving demo empties the session slice as well, which the company switch does not list.
      resets: () => [...typesOf(companyResets()), hrmActions.reset.type, sessionActions.reset.type],
    },
  ],
];

describe('the roads that reset the per-user slices', () => {
  const setUp = ({ refresh, isDemo = false, isStarting = false, resets }: Road) => {
    service.qor.refresh.mockResolvedValue({ status: 200, data: refresh ?? { code: 311 } });
    // The middleware has to know the road's reset types before the store is made, as it is built
    // into it.
    const { seen, middleware } = generationsAt(resets());
    const store = createTestStore(
      [userGenerationApp({ rehydrated: true }), sessionModel, hrmTokensStub(), myprofileModel, courseModel],
      { extraEffects: { callApi, forkApi }, middlewares: [middleware] },
    );
    // Takes the access token out of the stored part, so a start begins without one and the other
    // roads get it back.
    const { accessToken, ...stored } = SIGNED_IN;
    const session = isStarting ? stored : { ...stored, accessToken };
    store.dispatch(sessionActions.update({ session: { ...session, demo: isDemo } }));
    store.dispatch(hrmActions.updateRefreshToken({ token: 'hr-refresh-1001' }));
    return { store, seen };
  };

  it.each(ROADS)(
    '%s: the user generation moves once, before the slices are emptied, and a sign-on asked before shows nowhere',
    async (_, road) => {
      const answer = heldSignOns();
      const { store, seen } = setUp(road);
      const before = selectUserGeneration(store.getState());
      // The first sign-on is answered before the road is taken, so the course slice has something
      // to empty; the second is still on its way during the reset.
      const signOns = [courseActions.getLMSToken({ page: 'courseRecord' })];
      // Demo mode answers at once, from its own table.
      if (!road.isDemo) signOns.push(courseActions.getLMSToken({ page: 'courseLearn' }));
      const asked = signOns.map((signOn) => store.dispatch(signOn).catch((error: unknown) => error));
      if (!road.isDemo) await answer(0, 'LMS-1001');
      await asked[0];

      await store.dispatch(road.act());
      expect(selectUserGeneration(store.getState())).toBe(before + 1);
      const [generation, ...resets] = road.resets();
      // Exactly one entry is allowed, found at the old number: a second move, or one after another
      // reset had already raised it, would fail here.
      expect(seen.filter(([type]) => type === generation)).toEqual([[generation, before]]);
      // A slice emptied again later (the forced sign-out's bulletins) counts by its last emptying.
      const last = new Map(seen);
      // With a starting generation of 3, say, every slice must have been emptied last at 4. A
      // slice that was never reset gives `undefined` and fails as well.
      expect(resets.map((type) => [type, last.get(type)])).toEqual(resets.map((type) => [type, before + 1]));
      expect(resets).toContain(courseActions.reset.type);
      expect(store.getState().course).toEqual(courseModel.state);

      if (!road.isDemo) {
        // The answer arrives after the reset, so its run must end as cancelled, and the course
        // slice must still equal its initial state afterwards.
        await answer(1, 'LMS-1001-late');
        expect(isCancelledRun(await asked[1])).toBe(true);
      }
      expect(store.getState().course).toEqual(courseModel.state);
      store.stop();
    },
  );

  it('a course page asking at a switch is not left loading: opened again, it signs on for the new company', async () => {
    const [, road] = ROADS.find(([name]) => name === 'company switch')!;
    const answer = heldSignOns();
    const { store } = setUp(road);
    const former = store
      .dispatch(courseActions.getLMSToken({ page: 'courseLearn' }))
      .catch((error: unknown) => error);
    expect(await store.dispatch(road.act())).toBe(true);
    // No load may be left behind as running, or the page opened again would keep waiting for the
    // former company's answer.
    expect(store.getState().course.loads).toEqual({});

    const own = store.dispatch(courseActions.getLMSToken({ page: 'courseLearn' }));
    // Index 1 is the new company's call. It is answered before index 0, so the former company's
    // token comes last and has its chance to overwrite the new one.
    await answer(1, 'LMS-1002');
    expect(await own).toEqual(accepted('LMS-1002'));
    await answer(0, 'LMS-1001');
    expect(isCancelledRun(await former)).toBe(true);
    // `asked` is 1 and not 2 because the switch emptied the loads, so the former company's request
    // no longer counts.
    expect(selectSso('courseLearn')(store.getState())).toEqual({
      isLoading: false,
      outcome: accepted('LMS-1002'),
      asked: 1,
    });
    // Two calls show that the second page load asked the service itself instead of joining the
    // request already under way.
    expect(service.hrm15.getLMSToken).toHaveBeenCalledTimes(2);
    store.stop();
  });
});
