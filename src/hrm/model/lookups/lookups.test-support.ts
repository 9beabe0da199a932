// Test support for the HR effects: a store with fake session, app and service, and a fake translation table.
import { vi } from 'vitest';
import type { Action, ApiDescriptor, EffectEntry, Model, Op } from '../../../core/runtime/types';
import { appActions } from '../../../core/app/model';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { fakeApi, httpError, recordActions } from '../../../session/session.test-support';
import type { SessionUser } from '../../../session/model/types';
import { hrmActions, hrmModel } from '..';
import type { HrmState } from '../state';

await loadEffectTables([hrmModel]);

export type ApiCall = { api: string; args: Record<string, unknown> };

export type Answer = (call: ApiCall) => unknown;

export const USER: SessionUser = { cid: 'c1', pid: 'p1', CID: 'CID-opaque', PID: 'PID-opaque' };

/** A successful `hrm15` answer. */
export const ok = (data?: unknown, status = 200) => ({ status, data: { code: 200, message: 'OK', data } });

/** A successful `hrm` answer. */
export const done = (data?: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  data: { success: true, code: '', message: '', data, errorCode: '', jsonString: '', ...extra },
});

/** A failed HTTP call with its error body. */
export const failed = (status?: number, data: unknown = {}): Error => httpError(status, data);

type SetUp = {
  answer?: Answer;
  hrm?: Partial<HrmState>;
  user?: SessionUser;
  /** The buttons the user presses on the popups shown, in order. */
  presses?: (string | false)[];
  /** Effects standing in for the model's own. */
  effects?: Record<string, EffectEntry>;
  state?: Record<string, unknown>;
  /** The over-the-air update label. */
  label?: string;
};

const sliceModel = (namespace: string, state: unknown, effects: Record<string, EffectEntry> = {}): Model => ({
  namespace,
  state,
  reducers: {},
  effects,
  subscriptions: {},
});

export function setUp({
  answer = () => ok(),
  hrm,
  user = USER,
  presses = [],
  effects = {},
  state = {},
  label = 'v7',
}: SetUp = {}) {
  const { seen, middleware } = recordActions();
  const onError = vi.fn();
  const calls: ApiCall[] = [];
  const queue = [...presses];
  function* showPopup(): Op<string | false> {
    return queue.shift() ?? false;
  }
  const store = createTestStore(
    [
      { ...hrmModel, effects: { ...hrmModel.effects, ...effects } },
      sliceModel('session', { user, accessToken: 'session-token', ...state }),
      sliceModel('app', {}, { showPopup }),
      sliceModel('code_push', { label, status: null }),
    ],
    {
      onError,
      middlewares: [middleware],
      extraEffects: fakeApi((descriptor: ApiDescriptor, args) => {
        const call = {
          api: `${descriptor.package}.${descriptor.api}`,
          args: (args ?? {}) as Record<string, unknown>,
        };
        calls.push(call);
        return answer(call);
      }),
    },
  );
  store.dispatch(hrmActions.update({ hrm: { accessToken: 'hr-token', loaded: true, ...hrm } }));
  const payloadsOf = (type: string) =>
    seen.filter((action) => action.type === type).map((action) => action.payload);
  return {
    store,
    seen,
    onError,
    calls,
    payloadsOf,
    toasts: () =>
      payloadsOf(appActions.showToast.type).map((payload) => (payload as { toast?: string }).toast),
    routes: () => payloadsOf('@@router/NAVIGATE') as { name: string; params?: Record<string, unknown> }[],
    popups: () => payloadsOf(appActions.showPopup.type) as Record<string, unknown>[],
    /** Each hold (true) and release (false) of a form screen, in order. */
    holds: () =>
      (payloadsOf(hrmActions.updateSubmittingForm.type) as { isSubmitting: boolean }[]).map(
        ({ isSubmitting }) => isSubmitting,
      ),
  };
}

/** A stand-in effect that records its payloads and gives fixed results. */
export const stubEffect = (result: (payload: unknown) => unknown) => {
  const payloads: unknown[] = [];
  function* effect({ payload }: Action): Op<unknown> {
    payloads.push(payload);
    return result(payload);
  }
  return { effect, payloads };
};
