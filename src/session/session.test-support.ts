// Test support for the models around the session: a fake service and a record of dispatched actions.
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { Middleware } from 'redux';
import { decodeAnswer } from '../api/decode';
import { decoders } from '../api/decoders';
import { installCoreHooks } from '../core/hooks';
import { testHooks } from '../core/hooks/testHooks.test-support';
import { coreHooks } from '../modules';
import { createTestStore } from '../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, ExtraOpFactories, Model, Op } from '../core/runtime/types';
import { selectIsDemo } from './model/selectors';

/**
 * Answers every `callApi` through `answer`, which may wait or throw, decoded as the dispatcher decodes
 * the service's answers; `forkApi` sends nothing.
 */
export const fakeApi = (
  answer: (descriptor: ApiDescriptor, args: unknown) => unknown,
): Partial<ExtraOpFactories> => ({
  callApi: ({ call }) =>
    function* (descriptor: ApiDescriptor, ...args: unknown[]): Op<never> {
      const result = yield* call(async () => answer(descriptor, args[0]));
      return decodeAnswer(decoders, descriptor, result) as never;
    },
  forkApi: ({ call }) =>
    function* (): Op<void> {
      yield* call(() => undefined);
    },
});

/** A failed HTTP call as the HTTP client gives it; no status means no answer came. */
export const httpError = (status?: number, data: unknown = {}): AxiosError => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = status ? { status, statusText: '', data, headers: {}, config } : undefined;
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_NETWORK,
    config,
    {},
    response,
  );
};

/** A middleware that keeps every dispatched action. */
export const recordActions = (): { seen: Action[]; middleware: Middleware } => {
  const seen: Action[] = [];
  return {
    seen,
    middleware: () => (next) => (action) => {
      seen.push(action as Action);
      return next(action);
    },
  };
};

/**
 * A store of `models` whose calls `answer` serves: the calls made (as "package/api" with their
 * arguments), the actions dispatched and the failures the error hook was given.
 */
export const recordingStore = (
  models: Model[],
  answer: (descriptor: ApiDescriptor, args: unknown) => unknown,
) => {
  const calls: [string, unknown][] = [];
  const onError = vi.fn();
  const { seen, middleware } = recordActions();
  const store = createTestStore(models, {
    onError,
    middlewares: [middleware],
    extraEffects: fakeApi((descriptor, args) => {
      calls.push([`${descriptor.package}/${descriptor.api}`, args]);
      return answer(descriptor, args);
    }),
  });
  const types = () => seen.map((action) => action.type);
  return { store, calls, seen, types, onError };
};

/** A `session` model holding just a signed-in user of company 1001 and an access token. */
export const signedInSessionStub = (): Model<unknown> => ({
  namespace: 'session',
  state: { accessToken: 'token', user: { cid: '1001', pid: '50001' } },
  reducers: {},
  effects: {},
  subscriptions: {},
});

/** Just the HR tokens of the `hrm` model, so the session's renewal and resets can be followed alone. */
export const hrmTokensStub = (): Model<{ refreshToken: string | null }> => ({
  namespace: 'hrm',
  state: { refreshToken: null },
  reducers: {
    updateRefreshToken(state, { payload }: Action<{ token?: string | null } | null>) {
      state.refreshToken = payload?.token ?? null;
    },
    reset: () => ({ refreshToken: null }),
  },
  effects: {},
  subscriptions: {},
});

/** The app's per-user resets, which the session tests see dispatched at sign-out. */
export const USER_RESETS = coreHooks.userResets;

/** Hands the core the test hooks with the session's demo flag and the app's per-user resets. */
export const installSessionHooks = (): void =>
  installCoreHooks({
    ...testHooks,
    read: { ...testHooks.read, isDemo: selectIsDemo },
    userResets: USER_RESETS,
  });
