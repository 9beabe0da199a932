/*
 * Checks callApi and forkApi at two levels. The first half steps their generators by hand: `base`
 * turns each operation into a step, `run` carries the steps out, and `state`, `forked` and `put`
 * hold what the code reads and leaves behind, set afresh before each test. The second half runs
 * the same operations inside a model store, where cancelled runs, resets and awaiting effects have
 * real consequences. In both, the service's endpoint tables and the demo's mock tables are
 * replaced by spies, while the decoders, the demo answer and the list of locked calls stay the
 * real ones.
 */
import { appActions } from '../core/app/model';
import { userGenerationApp } from '../core/app/model/userGeneration.test-support';
import { HandledFailure } from '../core/runtime/handledFailure';
import { createTestStore } from '../core/runtime/testStore.test-support';
import type { Action, BaseOps, EffectOps, Model, Op, StoreState } from '../core/runtime/types';
import type * as Demo from '../demo';
import { installSessionHooks } from '../session/session.test-support';
import { callApi, forkApi } from './dispatcher';

/** Any package and API name, also those no package has: the dispatcher's checks at run time. */
type ApiDescriptor = { package: string; api: string };
/**
 * The typed operations accept only known package and API pairs. Casting them to this lets a test
 * pass a name that no table holds.
 */
type LooseOp = (descriptor: ApiDescriptor, ...args: unknown[]) => Op<unknown>;

/**
 * Created through vi.hoisted because the vi.mock factory below is moved above the imports and
 * could not otherwise reach it. The spies have no answers of their own; beforeEach gives them one.
 * A name left out here is unknown to the dispatcher's lookup, which some tests rely on.
 */
const service = vi.hoisted(() => ({
  cac: { publish: vi.fn(), addReadCount: vi.fn() },
  qor: {
    queryCompanies: vi.fn(),
    addPotentialCustomer: vi.fn(),
    submitConsultation: vi.fn(),
    login: vi.fn(),
    refresh: vi.fn(),
    logout: vi.fn(),
  },
  hrm15: {
    refresh: vi.fn(),
    getExpectedLeave: vi.fn(),
    getGroupSettings: vi.fn(),
    removeShift: vi.fn(),
    importOfflineCardData: vi.fn(),
    punchGPSCard: vi.fn(),
    punchWifiCard: vi.fn(),
    punchBluetoothCard: vi.fn(),
  },
  hrm: { applyRequestLeave: vi.fn() },
  common: { getFileSizeFromUrl: vi.fn() },
  mail: { sendMail: vi.fn() },
}));

/**
 * Gaps are part of the setup: `hrm` is a table without entries, and cac, common and mail have no
 * table at all, so both ways of missing a mock get exercised. The answers are passed to vi.fn
 * itself, so clearing the calls between tests leaves them in place.
 */
const mocks = vi.hoisted(() => ({
  hrm: {},
  hrm15: {
    refresh: vi.fn(() => ({ status: 200, data: { code: 200, message: 'OK', data: 'demo' } })),
    getGroupSettings: vi.fn(() => ({
      status: 200,
      data: { code: 200, message: 'OK', data: [{ groupId: 2 }] },
    })),
  },
  qor: {
    login: vi.fn(() => ({ status: 200, data: { code: 200, access_token: 'demo' } })),
    refresh: vi.fn(() => ({ status: 200, data: { code: 200, user: {} } })),
  },
}));

vi.mock('./packages', () => ({ apiPackages: service }));
// Only the mock tables are swapped. `demoAnswer` and `lockedCalls` come from the original module,
// so the tests of locked calls depend on its actual list.
vi.mock('../demo', async (importOriginal) => ({
  ...(await importOriginal<typeof Demo>()),
  mockApiPackages: mocks,
}));

// The app's demo flag, as the composition root hands it to the core.
beforeAll(installSessionHooks);

/**
 * Compared with toBe in most places, so those tests demand this very object back and would fail if
 * a call wrapped or copied it.
 */
const SERVICE_ANSWER = { status: 200, data: { from: 'service' } };
const DEMO = { status: 200, data: { message: 'demo' } };

/**
 * Read at the moment a select step is performed, so replacing the whole object takes effect from
 * the next select on. It has no `app` slice in the hand-run tests; the user generation therefore
 * reads the same before and after a call, and no answer counts as stale.
 */
let state: Record<string, unknown>;
let forked: { fn: unknown; args: unknown[] }[];
let put: Action[];

type Step =
  | { kind: 'select'; selector: (s: StoreState) => unknown }
  | { kind: 'call'; fn: (...a: unknown[]) => unknown; args: unknown[] }
  | { kind: 'fork'; fn: unknown; args: unknown[] }
  | { kind: 'put'; action: Action }
  | { kind: 'cancel' };

/** What `run` gives for a run that cancelled itself. */
const CANCELLED = Symbol('cancelled');

/** Each operation yields a step for `run`: select reads `state`, call runs the function, fork is only recorded. */
const base = {
  *select(selector) {
    return (yield { kind: 'select', selector }) as never;
  },
  *call(fn, ...args) {
    return (yield { kind: 'call', fn, args }) as never;
  },
  *fork(fn, ...args) {
    yield { kind: 'fork', fn, args };
  },
  put: function* (action: Action) {
    yield { kind: 'put', action };
  },
  *cancelRun() {
    yield { kind: 'cancel' };
    // Reached only if a driver resumes a cancelled run. `run` stops at the cancel step, so this
    // turns a wrong resumption into a loud failure.
    throw new Error('resumed after cancelling');
  },
} as BaseOps;

/**
 * Takes every step but cancel, which `run` handles first. A call's result may be a promise, which
 * `run` awaits. `void` hides the new length that push returns, so a put resumes the generator with
 * undefined.
 */
const perform = (step: Exclude<Step, { kind: 'cancel' }>): unknown => {
  if (step.kind === 'select') return step.selector(state as StoreState);
  if (step.kind === 'call') return step.fn(...step.args);
  if (step.kind === 'put') return void put.push(step.action);
  forked.push({ fn: step.fn, args: step.args });
  return undefined;
};

/**
 * Drives one operation to its end. A failed step is thrown into the generator, so the dispatcher's
 * own catch blocks see it as they would in the store. An error the generator throws itself also
 * lands in the catch here; the generator is finished by then, so op.throw just throws the same
 * error again and the promise rejects with it.
 */
async function run<T>(op: Op<T>): Promise<T | typeof CANCELLED> {
  let step = op.next();
  while (!step.done) {
    const value = step.value as Step;
    // The generator is left suspended rather than closed, so its finally blocks do not run under
    // this driver. The store tests further down cover what cancelling does to them.
    if (value.kind === 'cancel') return CANCELLED;
    try {
      step = op.next(await perform(value));
    } catch (error) {
      step = op.throw(error);
    }
  }
  return step.value;
}

const call = (descriptor: ApiDescriptor, ...args: unknown[]) =>
  run((callApi(base) as LooseOp)(descriptor, ...args));
const fork = (descriptor: ApiDescriptor, ...args: unknown[]) =>
  run((forkApi(base) as LooseOp)(descriptor, ...args));
const serviceFns = () => Object.values(service).flatMap((p) => Object.values(p));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks forgets calls but not answers, so the default answer is set again here;
  // otherwise a rejection or a special answer from one test would carry over to the next.
  serviceFns().forEach((fn) => fn.mockResolvedValue(SERVICE_ANSWER));
  state = { session: { demo: false } };
  forked = [];
  put = [];
});

describe('callApi outside demo mode', () => {
  it.each([
    ['demo is false', { session: { demo: false } }],
    ['the session has no demo flag', { session: {} }],
    ['there is no session slice', {}],
  ])('calls the package function when %s', async (_case, given) => {
    // Anything but a set flag has to count as outside demo mode, and neither the flag's selector
    // nor the generation's may fail when its slice is missing.
    state = given;
    const args = { username: 'a', password: 'b' };

    await expect(call({ package: 'qor', api: 'login' }, args)).resolves.toBe(SERVICE_ANSWER);
    expect(service.qor.login).toHaveBeenCalledWith(args);
    expect(mocks.qor.login).not.toHaveBeenCalled();
  });

  it('sends a call that demo mode locks', async () => {
    await expect(call({ package: 'hrm15', api: 'removeShift' }, { id: 1 })).resolves.toBe(SERVICE_ANSWER);
    expect(service.hrm15.removeShift).toHaveBeenCalledWith({ id: 1 });
  });

  it('passes no arguments when given the descriptor alone', async () => {
    await call({ package: 'cac', api: 'publish' });
    // An empty argument list is expected exactly: passing undefined or an empty record in place of
    // the missing arguments would fail.
    expect(service.cac.publish).toHaveBeenCalledWith();
  });

  it('fails with the package function’s own error', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500 },
    });
    service.qor.logout.mockRejectedValue(failure);
    await expect(call({ package: 'qor', api: 'logout' }, {})).rejects.toBe(failure);
  });

  // `constructor` is inherited by every plain object. Without the own-entry check in the lookup,
  // it would be found as a function and called instead of being refused.
  it.each([
    { package: 'hrm15', api: 'noSuchApi' },
    { package: 'hrm', api: 'constructor' },
  ] as ApiDescriptor[])('fails for an API the package lacks: $package $api', async (descriptor) => {
    await expect(call(descriptor, {})).rejects.toThrow(`Unknown API ${descriptor.package}.${descriptor.api}`);
  });
});

describe('callApi in demo mode', () => {
  // Runs after the outer beforeEach, so this state replaces the non-demo one set there.
  beforeEach(() => {
    state = { session: { demo: true } };
  });

  it.each([
    { package: 'cac', api: 'addReadCount' },
    { package: 'qor', api: 'queryCompanies' },
    { package: 'qor', api: 'addPotentialCustomer' },
    { package: 'qor', api: 'submitConsultation' },
  ] as ApiDescriptor[])('lets $package $api reach the service', async (descriptor) => {
    const args = { keyword: 'x' };
    await expect(call(descriptor, args)).resolves.toBe(SERVICE_ANSWER);
    const table: Record<string, unknown> = service[descriptor.package as keyof typeof service];
    expect(table[descriptor.api]).toHaveBeenCalledWith(args);
  });

  it('asks the service for the bulletin feed and reads its answer', async () => {
    // A bypassed answer is decoded like any other: the title 7 is not text, so the field is
    // dropped and only `sBid` remains.
    service.cac.publish.mockResolvedValue({ status: 200, data: [{ sBid: 'b1', title: 7 }] });
    await expect(call({ package: 'cac', api: 'publish' })).resolves.toEqual({
      status: 200,
      data: [{ sBid: 'b1' }],
    });
    expect(service.cac.publish).toHaveBeenCalledWith();
  });

  // Both packages have an API named `refresh` with a different mock answer, so a lookup by API
  // name alone would give one of them the wrong result.
  it('answers from the mock of the descriptor’s own package, with the same arguments', async () => {
    const args = { refreshToken: 'r' };
    await expect(call({ package: 'hrm15', api: 'refresh' }, args)).resolves.toEqual({
      status: 200,
      data: { code: 200, message: 'OK', data: 'demo' },
    });
    expect(mocks.hrm15.refresh).toHaveBeenCalledWith(args);
    await expect(call({ package: 'qor', api: 'refresh' }, args)).resolves.toEqual({
      status: 200,
      data: { code: 200, user: {} },
    });
    expect(serviceFns().some((fn) => fn.mock.calls.length > 0)).toBe(false);
  });

  // The cases miss a mock in different ways: no table for the package (mail, common), a table
  // without the entry (hrm15, hrm, and logout in qor), and a name that is merely inherited
  // (`toString`). An unknown API is no error here, because the demo answer is given before the
  // service's tables are consulted.
  it.each([
    { package: 'mail', api: 'sendMail' },
    { package: 'common', api: 'getFileSizeFromUrl' },
    { package: 'hrm15', api: 'getExpectedLeave' },
    { package: 'qor', api: 'logout' },
    { package: 'hrm', api: 'notInAnyTable' },
    { package: 'qor', api: 'toString' },
  ] as ApiDescriptor[])('gives the demo answer without a request for $package $api', async (descriptor) => {
    await expect(call(descriptor, { token: 't' })).resolves.toEqual(DEMO);
    expect(serviceFns().some((fn) => fn.mock.calls.length > 0)).toBe(false);
  });

  it.each([
    { package: 'hrm15', api: 'removeShift' },
    { package: 'hrm', api: 'applyRequestLeave' },
  ] as ApiDescriptor[])(
    'sends nothing for $package $api, which would change data: opens the demo tip and cancels the run',
    async (descriptor) => {
      await expect(call(descriptor, { token: 't' })).resolves.toBe(CANCELLED);
      // The tip has to be put before the run is cancelled, since nothing after cancelRun is
      // carried out.
      expect(put).toEqual([appActions.askDemoTip()]);
      expect(serviceFns().some((fn) => fn.mock.calls.length > 0)).toBe(false);
    },
  );

  // `applyRequestLeave` is locked under hrm. Matching the API name without its package would
  // cancel this hrm15 call too.
  it('locks an API by its own package: a name locked in another package gets the demo answer', async () => {
    await expect(call({ package: 'hrm15', api: 'applyRequestLeave' }, {})).resolves.toEqual(DEMO);
  });

  // The bypass is decided before the mocks are looked at, so a missing cac entry fails in the
  // service lookup instead of falling back to the demo answer.
  it('fails for an unknown API on the bypass list, which still goes to the service', async () => {
    await expect(call({ package: 'cac', api: 'noSuchApi' })).rejects.toThrow('Unknown API cac.noSuchApi');
  });
});

// The service's rows `{ groupId: '2' }` and null become one row: the text '2' turns into the
// number 2, the missing `groupName` becomes an empty string and the null row is dropped. The
// mock's `{ groupId: 2 }` lacks the name as well and ends up equal, so callers need not know which
// source answered.
it('decodes the service’s and the demo’s answers alike', async () => {
  const decoded = { status: 200, data: { code: 200, message: 'OK', data: [{ groupId: 2, groupName: '' }] } };
  service.hrm15.getGroupSettings.mockResolvedValue({
    status: 200,
    data: { code: 200, message: 'OK', data: [{ groupId: '2' }, null] },
  });
  await expect(call({ package: 'hrm15', api: 'getGroupSettings' }, { token: 't' })).resolves.toEqual(decoded);
  state = { session: { demo: true } };
  await expect(call({ package: 'hrm15', api: 'getGroupSettings' }, { token: 't' })).resolves.toEqual(decoded);
});

// The flag is selected anew in each call. Reading it once when callApi is bound to its operations
// would break the switch back: of the three calls, the first and third must reach the service and
// the second the mock.
it('follows a change of the demo flag from the next call on', async () => {
  await call({ package: 'qor', api: 'login' }, {});
  state = { session: { demo: true } };
  await call({ package: 'qor', api: 'login' }, {});
  state = { session: { demo: false } };
  await call({ package: 'qor', api: 'login' }, {});

  expect(service.qor.login).toHaveBeenCalledTimes(2);
  expect(mocks.qor.login).toHaveBeenCalledTimes(1);
});

describe('forkApi', () => {
  it('starts the package function as a fork with the arguments, without waiting for it', async () => {
    const args = { token: 't', content: '更新' };
    await expect(fork({ package: 'qor', api: 'login' }, args)).resolves.toBeUndefined();
    // The fork receives the package function itself, not a wrapper, with the arguments unchanged.
    // The driver only records it, which is why the spy has no calls.
    expect(forked).toEqual([{ fn: service.qor.login, args: [args] }]);
    expect(service.qor.login).not.toHaveBeenCalled();
  });

  // forkApi tests the demo flag before anything else and knows no bypass, so even cac, which
  // callApi lets through in demo mode, is not started.
  it.each([
    { package: 'qor', api: 'login' },
    { package: 'cac', api: 'publish' },
    { package: 'mail', api: 'sendMail' },
  ] as ApiDescriptor[])('starts nothing in demo mode: $package $api', async (descriptor) => {
    state = { session: { demo: true } };
    await expect(fork(descriptor, {})).resolves.toBeUndefined();
    expect(forked).toEqual([]);
    expect(mocks.qor.login).not.toHaveBeenCalled();
  });
});

describe('in the model store', () => {
  const session: Model<{ demo: boolean }> = {
    namespace: 'session',
    state: { demo: false },
    reducers: {
      updateDemo(state, { payload }: Action<boolean>) {
        state.demo = payload;
      },
    },
    effects: {},
    subscriptions: {},
  };
  const probe: Model = {
    namespace: 'probe',
    state: {},
    reducers: {},
    effects: {
      *ask({ payload }: Action<ApiDescriptor>, ops: EffectOps): Op<unknown> {
        return yield* (ops.callApi as LooseOp)(payload, { token: 't' });
      },
      *send({ payload }: Action<ApiDescriptor>, ops: EffectOps): Op<string> {
        yield* (ops.forkApi as LooseOp)(payload, { token: 't' });
        return 'sent';
      },
    },
    subscriptions: {},
  };

  it('serves effects through callApi and forkApi', async () => {
    const store = createTestStore([session as Model, probe], { extraEffects: { callApi, forkApi } });
    const login = { package: 'qor', api: 'login' };

    await expect(store.dispatch({ type: 'probe/ask', payload: login })).resolves.toBe(SERVICE_ANSWER);
    store.dispatch({ type: 'session/updateDemo', payload: true });
    await expect(store.dispatch({ type: 'probe/ask', payload: login })).resolves.toEqual({
      status: 200,
      data: { code: 200, access_token: 'demo' },
    });
    await expect(store.dispatch({ type: 'probe/send', payload: login })).resolves.toBe('sent');
    // Still 1: the ask in demo mode was answered by the mock and the send started nothing, though
    // its effect finished normally. Only the send after the flag is turned off brings the count to
    // 2.
    expect(service.qor.login).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'session/updateDemo', payload: false });
    await store.dispatch({ type: 'probe/send', payload: login });
    expect(service.qor.login).toHaveBeenLastCalledWith({ token: 't' });
    expect(service.qor.login).toHaveBeenCalledTimes(2);
    store.stop();
  });

  describe('across a reset of the per-user slices', () => {
    const setUp = () => {
      const steps: string[] = [];
      const onError = vi.fn();
      const asker: Model = {
        namespace: 'asker',
        state: {},
        reducers: {},
        effects: {
          // The three branches tell the endings apart: an answer leaves 'answered' and 'ended', a
          // failure 'failed' and 'ended', and a cancelled run 'ended' alone, because cancelling
          // runs the finally block but neither of the others.
          *ask({ payload }: Action<ApiDescriptor>, ops: EffectOps): Op<unknown> {
            try {
              const answer = yield* (ops.callApi as LooseOp)(payload, { token: 't' });
              steps.push('answered');
              return answer;
            } catch (error) {
              steps.push('failed');
              throw error;
            } finally {
              steps.push('ended');
            }
          },
        },
        subscriptions: {},
      };
      const store = createTestStore([session as Model, userGenerationApp(), asker], {
        extraEffects: { callApi, forkApi },
        onError,
      });
      // Turns a rejection into the resolved value, so the test can inspect the outcome later and
      // no rejection stays unhandled while the call is held.
      const ask = (descriptor: ApiDescriptor) =>
        store.dispatch({ type: 'asker/ask', payload: descriptor }).catch((error: unknown) => error);
      const reset = () => store.dispatch(appActions.nextUserGeneration());
      return { steps, onError, ask, reset };
    };
    /** The next call of `descriptor`'s function answers, or fails, when the test says so. */
    const holdNext = ({ package: name, api }: ApiDescriptor) => {
      const fn = (service as Record<string, Record<string, ReturnType<typeof vi.fn>>>)[name][api];
      // Placeholders until the held function is called; only then do the promise's own resolve and
      // reject take their place. A test must therefore wait for the call before it uses `ending`.
      const ending = { answer: (_: unknown): void => undefined, fail: (_: unknown): void => undefined };
      // Holds one call only. The next one falls back to the default answer, which the final ask of
      // each case relies on.
      fn.mockImplementationOnce(
        () => new Promise((resolve, reject) => Object.assign(ending, { answer: resolve, fail: reject })),
      );
      return { fn, ending };
    };
    // Not among the calls whose answers outlive a reset, so it stands for an ordinary load.
    const LOAD = { package: 'hrm15', api: 'getExpectedLeave' };

    it.each([
      ['a load’s answer', LOAD, 'answer', ['ended']],
      ['a load’s failure', LOAD, 'fail', ['ended']],
      ['the sign-out’s revocation', { package: 'qor', api: 'logout' }, 'answer', ['answered', 'ended']],
      [
        'the upload of the kept punches',
        { package: 'hrm15', api: 'importOfflineCardData' },
        'answer',
        ['answered', 'ended'],
      ],
      ['a GPS punch', { package: 'hrm15', api: 'punchGPSCard' }, 'answer', ['answered', 'ended']],
      ['a Wi-Fi punch', { package: 'hrm15', api: 'punchWifiCard' }, 'answer', ['answered', 'ended']],
      ['a beacon punch', { package: 'hrm15', api: 'punchBluetoothCard' }, 'answer', ['answered', 'ended']],
      ['a punch’s refusal', { package: 'hrm15', api: 'punchGPSCard' }, 'fail', ['failed', 'ended']],
    ] as const)(
      'ends the run of %s that comes after the reset without its branches, but for the calls whose answers outlive it',
      async (_, descriptor, way, steps) => {
        const { steps: seen, onError, ask, reset } = setUp();
        const { fn, ending } = holdNext(descriptor);
        const run = ask(descriptor);
        // The call first waits for its decoders and tables. Waiting for the spy makes sure that
        // the session's generation was read before the reset and that the request is already on
        // its way.
        await vi.waitFor(() => expect(fn).toHaveBeenCalled());
        reset();
        const failure = new Error('Network Error');
        ending[way](way === 'answer' ? SERVICE_ANSWER : failure);
        const outcome = await run;
        expect(seen).toEqual(steps);
        if (seen.includes('answered')) expect(outcome).toBe(SERVICE_ANSWER);
        else expect(outcome).toBeInstanceOf(HandledFailure);
        // Only a failure the run itself went on to throw reaches the error hook.
        expect(onError.mock.calls.map(([error]) => error)).toEqual(seen.includes('failed') ? [failure] : []);
        // A call asked after the reset is answered.
        await expect(ask(descriptor)).resolves.toBe(SERVICE_ANSWER);
      },
    );
  });

  it('ends a locked call’s run and the run awaiting it without their failure branches', async () => {
    const steps: string[] = [];
    // Stands in for the app model under the same namespace, so the dispatcher's demo tip action
    // lands here and can be counted.
    const app: Model<{ tips: number }> = {
      namespace: 'app',
      state: { tips: 0 },
      reducers: {
        askDemoTip(state) {
          state.tips += 1;
        },
      },
      effects: {},
      subscriptions: {},
    };
    const form: Model = {
      namespace: 'form',
      state: {},
      reducers: {},
      effects: {
        *save({ payload }: Action<ApiDescriptor>, ops: EffectOps): Op<void> {
          try {
            yield* (ops.callApi as LooseOp)(payload, { token: 't' });
            steps.push('saved');
          } catch {
            steps.push('save failed');
          } finally {
            steps.push('save ended');
          }
        },
        // Leading: a run left going on would ignore every later press.
        submit: [
          function* submit({ payload }: Action<ApiDescriptor>, ops: EffectOps): Op<void> {
            try {
              // Waits for the save run. When that run is cancelled, this one has to end as well,
              // without reaching either the line below or the catch.
              yield* ops.put.resolve({ type: 'save', payload });
              steps.push('submitted');
            } catch {
              steps.push('submit failed');
            }
          },
          { type: 'leading' },
        ],
      },
      subscriptions: {},
    };
    const store = createTestStore([session as Model, app as Model, form], {
      extraEffects: { callApi, forkApi },
    });
    store.dispatch({ type: 'session/updateDemo', payload: true });

    await expect(
      store.dispatch({ type: 'form/submit', payload: { package: 'hrm15', api: 'removeShift' } }),
    ).rejects.toBeInstanceOf(HandledFailure);
    expect(steps).toEqual(['save ended']);
    expect(store.getState().app).toEqual({ tips: 1 });
    await expect(
      store.dispatch({ type: 'form/submit', payload: { package: 'hrm15', api: 'removeShift' } }),
    ).rejects.toBeInstanceOf(HandledFailure);
    // The second press counted, so the first submit run had really ended. Had it stayed suspended,
    // the leading effect would have ignored this press and left the count at 1.
    expect(store.getState().app).toEqual({ tips: 2 });
    expect(serviceFns().some((fn) => fn.mock.calls.length > 0)).toBe(false);
    store.stop();
  });
});
