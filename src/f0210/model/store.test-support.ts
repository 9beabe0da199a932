// Test support: a store of the subordinate-attendance model whose service calls a test answers.
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { ApiDescriptor, Model } from '../../core/runtime/types';
import { fakeApi } from '../../session/session.test-support';
import { f0210Model } from '.';

await loadEffectTables([f0210Model]);

export type Call = { api: string; args: Record<string, unknown> };

const hrmStub: Model = {
  namespace: 'hrm',
  state: { accessToken: 'hr-token' },
  reducers: {},
  effects: {},
  subscriptions: {},
};

/** A store whose calls `answer` serves (it may throw or return a promise); every call is kept. */
export function f0210Store(answer: (api: string, args: Record<string, unknown>) => unknown) {
  const calls: Call[] = [];
  const onError = vi.fn();
  const store = createTestStore([f0210Model, hrmStub], {
    onError,
    extraEffects: fakeApi((descriptor: ApiDescriptor, args) => {
      const call = { api: descriptor.api, args: args as Record<string, unknown> };
      calls.push(call);
      return answer(call.api, call.args);
    }),
  });
  return { store, calls, onError };
}

export { httpFailure, ok } from '../../api/hrm15/answers.test-support';
