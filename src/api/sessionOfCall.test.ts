// Calls that wait before they leave, across a sign-out or a company switch: the app's call dispatcher,
// its endpoint tables and the HTTP client with its interceptors.
import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { appActions } from '../core/app/model';
import { userGenerationApp } from '../core/app/model/userGeneration.test-support';
import { testHooks } from '../core/hooks/testHooks.test-support';
import { httpClient } from '../core/http/client';
import { installInterceptors } from '../core/http/interceptors';
import { isHandledFailure } from '../core/runtime/handledFailure';
import { createTestStore } from '../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, EffectOps, Model, Op, StoreState } from '../core/runtime/types';
import { tracker } from '../core/tracker';
import { installSessionHooks } from '../session/session.test-support';
import { callApi, forkApi } from './dispatcher';

// `vi.mock` is lifted above the imports, so the modules under test load with these replacements.
// The tracker's spy lets a test assert that a run ended by a reset reports no API error.
vi.mock('../core/tracker', () => ({ tracker: { reportApiError: vi.fn() } }));
vi.mock('../platform/cookieJar', () => import('../platform/cookieJar/simulated'));
/**
 * The factory on the next line is lifted to the top of the module, where an ordinary constant
 * would not yet be initialised; `vi.hoisted` lifts this object along with it.
 */
const localFile = vi.hoisted(() => ({ readLocalFile: vi.fn() }));
vi.mock('../platform/filePicker/localFile', () => localFile);

beforeAll(installSessionHooks);

/**
 * The action types by which the fake `dispatch` in `setUp` recognises a token renewal. They are
 * read while the module loads, before `beforeAll` has run.
 */
const RENEW = testHooks.tokens.refreshAccessToken().type;
const RENEW_HR = testHooks.tokens.refreshVersion15Token().type;
const OK = { code: 200, message: 'OK', success: true, data: {} };

type Ask = { descriptor: ApiDescriptor; args: Record<string, unknown> };

const asker: Model = {
  namespace: 'asker',
  state: {},
  reducers: {},
  effects: {
    // Gives a failure as it came, so that a cancelled run tells itself apart.
    *ask({ payload }: Action<Ask>, ops: EffectOps): Op<unknown> {
      try {
        return yield* (ops.callApi as (d: ApiDescriptor, a: unknown) => Op<unknown>)(
          payload.descriptor,
          payload.args,
        );
      } catch (error) {
        // A returned error resolves the dispatch, so a test receives a refused call as a plain
        // value, such as the 401 of the punch. A rejected dispatch is left to mean that the run
        // itself was ended.
        return error;
      }
    },
    *send({ payload }: Action<Ask>, ops: EffectOps): Op<void> {
      // The effect does not wait for the answer: the login log test awaits `send` while the
      // request is still held back.
      yield* (ops.forkApi as (d: ApiDescriptor, a: unknown) => Op<void>)(payload.descriptor, payload.args);
    },
  },
  subscriptions: {},
};

/** Holds what `hold` is given until the test lets it through. */
const gate = () => {
  // The promise's executor runs at once and replaces this placeholder, so the `open` returned
  // below is already the resolver. Returning it before the promise is made would hand out a
  // function that opens nothing.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
};

let mock: MockAdapter;
let uninstall: () => void;
let renewals: string[];

const setUp = () => {
  const store = createTestStore([userGenerationApp(), asker], { extraEffects: { callApi, forkApi } });
  // Read from the store at each call, not captured once, so the interceptors and the fake renewal
  // see a reset as soon as it has happened.
  const generation = () =>
    (store.getState() as StoreState & { app: { userGeneration: number } }).app.userGeneration;
  // The renewal gives the token of whoever is signed in when it runs.
  const dispatch = ((action: Action) => {
    // Other actions are handed back and never reach the store; only the two renewals are recorded
    // and answered with a token.
    if (action.type !== RENEW && action.type !== RENEW_HR) return action;
    renewals.push(action.type);
    return Promise.resolve(`token-of-generation-${generation()}`);
  }) as never;
  // The interceptors sit on the shared `httpClient`, so `afterEach` must remove them or the next
  // test would run with two sets.
  uninstall = installInterceptors({ dispatch, tokens: testHooks.tokens, userGeneration: generation });
  // This promise never rejects: it gives the result, the error, or 'cancelled' for a handled
  // failure. `Promise.all` over several runs therefore waits for each of them.
  const ask = (descriptor: ApiDescriptor, args: Record<string, unknown>) =>
    store.dispatch({ type: 'asker/ask', payload: { descriptor, args } }).then(
      (result: unknown) => result,
      (error: unknown) => (isHandledFailure(error) ? 'cancelled' : error),
    );
  const send = (descriptor: ApiDescriptor, args: Record<string, unknown>) =>
    store.dispatch({ type: 'asker/send', payload: { descriptor, args } });
  const reset = () => store.dispatch(appActions.nextUserGeneration());
  return { store, ask, send, reset };
};

beforeEach(() => {
  mock = new MockAdapter(httpClient);
  renewals = [];
  vi.mocked(tracker.reportApiError).mockClear();
  // By default a file is read without delay; `whileFileIsRead` overrides this for one read.
  localFile.readLocalFile.mockResolvedValue(new Blob(['picture'], { type: 'image/png' }));
});

afterEach(() => {
  uninstall();
  mock.restore();
});

const authOf = (config: InternalAxiosRequestConfig | { headers?: unknown }) =>
  (config.headers as Record<string, string> | undefined)?.Authorization;

/** A service that answers 401 to the token a call was asked with, and 200 to a renewed one. */
const answerRenewedOnly = (config: { headers?: unknown }): [number, unknown] =>
  authOf(config)?.startsWith('Bearer token-of-generation') ? [200, OK] : [401, {}];

type Call = { descriptor: ApiDescriptor; args: Record<string, unknown>; path: RegExp };

/**
 * These arguments hold no token, unlike those of the two calls below.
 */
const MONTH_CARDS: Call = {
  descriptor: { package: 'hrm', api: 'getMonthCardAndCompareDetail' } as ApiDescriptor,
  args: { cid: '1001', pid: '7', year: 2024, month: 5 },
  path: /getMonthCardAndCompareDetail/,
};
const SUBORDINATES_DAY: Call = {
  descriptor: { package: 'hrm15', api: 'getSubAttCalendarDay' } as ApiDescriptor,
  args: { token: 'hr-token-of-the-former', date: '2024-05-01' },
  path: /calendarDay$/,
};
const AVATAR: Call = {
  descriptor: { package: 'qor', api: 'uploadAvatarPic' } as ApiDescriptor,
  args: { token: 'token-of-the-former', uri: 'blob:picture', name: 'me.png', type: 'image/png' },
  path: /uploadAvatarPic/,
};

/** The second of two calls of a serial endpoint waits until the first has its answer. */
const behindSerialCall = (call: Call) => async (ask: ReturnType<typeof setUp>['ask']) => {
  const first = gate();
  // Only the first request is held, and it gets 200 whatever its token. Later ones meet the 401
  // rule, so a renewal in these cases stems from the waiting call.
  let isFirst = true;
  mock.onPost(call.path).reply(async (config) => {
    if (isFirst) {
      isFirst = false;
      await first.opened;
      return [200, OK];
    }
    return answerRenewedOnly(config);
  });
  const former = ask(call.descriptor, call.args);
  // The first request must have reached the service before the second call is asked; otherwise it
  // would not be certain which of them holds the lock.
  await vi.waitFor(() => expect(mock.history.post).toHaveLength(1));
  const waiting = ask(call.descriptor, call.args);
  // The second is asked, and waits for the lock.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Both runs are still open here, but only the first has sent a request.
  return { release: first.open, runs: [former, waiting] };
};

/** An upload waits while its file is read. */
const whileFileIsRead = async (ask: ReturnType<typeof setUp>['ask']) => {
  const file = gate();
  // Replaces one read only; a later one gets the default picture at once.
  localFile.readLocalFile.mockImplementationOnce(async () => {
    await file.opened;
    return new Blob(['picture'], { type: 'image/png' });
  });
  mock.onPost(AVATAR.path).reply(answerRenewedOnly);
  const waiting = ask(AVATAR.descriptor, AVATAR.args);
  await vi.waitFor(() => expect(localFile.readLocalFile).toHaveBeenCalled());
  return { release: file.open, runs: [waiting] };
};

describe('a call asked before a reset that leaves after it', () => {
  // `behindSerialCall` returns a function, so building the table sends nothing; the calls start
  // when the test passes its own `ask` to `wait`.
  it.each([
    ['the month cards, behind a serial call', behindSerialCall(MONTH_CARDS), MONTH_CARDS.path],
    ['a subordinate read, behind a serial call', behindSerialCall(SUBORDINATES_DAY), SUBORDINATES_DAY.path],
    ['an upload, while its file is read', whileFileIsRead, AVATAR.path],
  ])(
    "%s: is never sent, nor renewed, under the next session's token, and its run ends as the former session's",
    async (_case, wait, path) => {
      const { ask, reset } = setUp();
      const { release, runs } = await wait(ask);
      // The reset has to be complete before the release, so that the waiting call resumes in a
      // session other than the one it was asked in.
      await reset();
      release();

      // The first serial call ends as cancelled too, although its request had left and is answered
      // with 200: its answer arrives after the reset.
      expect(await Promise.all(runs)).toEqual(runs.map(() => 'cancelled'));
      expect(renewals).toEqual([]);
      const sent = mock.history.post.filter((request) => path.test(request.url ?? ''));
      // Each case ends with one run that never left: two serial runs give one request, the single
      // upload gives none.
      expect(sent).toHaveLength(runs.length - 1);
      expect(sent.some((request) => authOf(request)?.startsWith('Bearer token-of-generation'))).toBe(false);
      expect(tracker.reportApiError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the month cards, behind a serial call', behindSerialCall(MONTH_CARDS)],
    ['an upload, while its file is read', whileFileIsRead],
  ])('%s: without a reset between, leaves and is renewed once in its own session', async (_case, wait) => {
    const { ask } = setUp();
    const { release, runs } = await wait(ask);
    release();

    const answers = await Promise.all(runs);
    // `ask` gives failures as values, so `Promise.all` alone would pass on a failed call; each
    // answer has to be checked.
    expect(answers.every((answer) => answer !== 'cancelled' && !(answer instanceof Error))).toBe(true);
    expect(renewals).toHaveLength(1);
    // The last request is the repeat after the 401. It carries generation 0 because no reset took
    // place.
    expect(authOf(mock.history.post.at(-1)!)).toBe('Bearer token-of-generation-0');
  });

  /** Something of the client holds each request back before it leaves, until the test lets it go. */
  const holdBeforeLeaving = () => {
    const held = gate();
    let isHeld = false;
    // Axios runs request interceptors in reverse order of their registration. Added after `setUp`,
    // this one runs ahead of those installed there, so they handle the request only once it is
    // released, after the reset.
    const holder = httpClient.interceptors.request.use(async (config) => {
      isHeld = true;
      await held.opened;
      return config;
    });
    const reached = () => vi.waitFor(() => expect(isHeld).toBe(true));
    // `uninstall` does not know this interceptor, so the tests call `end` in a `finally`; left on
    // the shared client, it would stay for the tests that follow.
    return { reached, release: held.open, end: () => httpClient.interceptors.request.eject(holder) };
  };

  it('a punch, whose answer outlives the reset, still leaves with its own token, and its 401 is its answer', async () => {
    const { ask, reset } = setUp();
    const hold = holdBeforeLeaving();
    mock.onPost(/\/app\/card\/gps$/).reply(answerRenewedOnly);
    try {
      const punch = ask(
        { package: 'hrm15', api: 'punchGPSCard' },
        {
          token: 'hr-token-of-the-former',
          deviceId: 'd',
          latitude: 25,
          longitude: 121,
          callApiTime: Date.now(),
        },
      );
      await hold.reached();
      await reset();
      hold.release();

      // The run survives the reset and gives the error itself, where the calls above end as
      // 'cancelled'.
      expect(await punch).toMatchObject({ response: { status: 401 } });
      expect(renewals).toEqual([]);
      // Exactly one request, with the token the punch was asked with: the 401 led to no repeat.
      expect(mock.history.post.map(authOf)).toEqual(['Bearer hr-token-of-the-former']);
    } finally {
      hold.end();
    }
  });

  it('a login log started beside its caller is not sent after the reset', async () => {
    const { send, reset } = setUp();
    const hold = holdBeforeLeaving();
    mock.onPost(/createAppLoginLog/).reply(answerRenewedOnly);
    try {
      await send(
        { package: 'qor', api: 'createAppLoginLog' },
        { token: 'token-of-the-former', content: '登出', description: '登出成功' },
      );
      await hold.reached();
      await reset();
      hold.release();

      // `send` has already finished, so there is no run to await. One timer turn gives the
      // released request the chance to reach the mock before the history is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(mock.history.post).toEqual([]);
      expect(renewals).toEqual([]);
    } finally {
      hold.end();
    }
  });
});
