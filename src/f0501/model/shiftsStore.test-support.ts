// Test support: a store of the shift-viewing model whose service calls a test answers.
import type { Outcome } from '../../core/outcome';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { ApiDescriptor, Model } from '../../core/runtime/types';
import { fakeApi } from '../../session/session.test-support';
import { f0501Model } from '.';

await loadEffectTables([f0501Model]);

export type Call = { api: string; args: Record<string, unknown> };

/** The HR slice as the effects read it: the access token and the employee id. */
const hrmStub = (accessToken: string | null): Model => ({
  namespace: 'hrm',
  state: { accessToken, info: { empId: 301 } },
  reducers: {},
  effects: {},
  subscriptions: {},
});

const sessionStub = (demo: boolean): Model => ({
  namespace: 'session',
  state: { demo },
  reducers: {},
  effects: {},
  subscriptions: {},
});

/** A store whose calls `answer` serves (it may throw); every call is kept in `calls`. */
export function shiftStore(
  answer: (api: string, args: Record<string, unknown>) => unknown,
  { token = 'hr-token', demo = false }: { token?: string | null; demo?: boolean } = {},
) {
  const calls: Call[] = [];
  const store = createTestStore([f0501Model, hrmStub(token), sessionStub(demo)], {
    extraEffects: fakeApi((descriptor: ApiDescriptor, args) => {
      const call = { api: descriptor.api, args: args as Record<string, unknown> };
      calls.push(call);
      return answer(call.api, call.args);
    }),
  });
  return { store, calls };
}

export { httpFailure, ok } from '../../api/hrm15/answers.test-support';

/** The data of an outcome that must be accepted. */
export const dataOf = <T>(outcome: Outcome<T>): T => {
  if (outcome.kind !== 'accepted') throw new Error(`not accepted: ${JSON.stringify(outcome)}`);
  return outcome.data;
};
