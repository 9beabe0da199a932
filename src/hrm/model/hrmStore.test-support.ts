// Test support for the HR model: a store with the session beside it and a recording fake service.
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { slowWritesOf } from '../../core/storage/slowWrites.test-support';
import type { ApiDescriptor, Model } from '../../core/runtime/types';
import { sessionModel, sessionActions } from '../../session/model';
import { fakeApi, recordActions } from '../../session/session.test-support';
import { PUNCH_LISTS } from './cardData';
import { STORAGE_KEY } from './stored';
import { hrmModel } from '.';

await loadEffectTables([sessionModel, hrmModel]);

/** The app slice as the start-up leaves it once every model is restored. */
export const restoredApp: Model = {
  namespace: 'app',
  state: { rehydrated: true },
  reducers: {},
  effects: {},
  subscriptions: {},
};

export type FakeAnswer = (descriptor: ApiDescriptor, args: unknown) => unknown;

/**
 * A store of the HR and session models (and the given ones, which may replace the restored app
 * slice); every call and every dispatched action is kept.
 */
export const setUpHrm = (answer: FakeAnswer = () => ({ status: 200, data: {} }), models: Model[] = []) => {
  const calls: [string, unknown][] = [];
  const errors: unknown[] = [];
  const { seen, middleware } = recordActions();
  const app = models.some((model) => model.namespace === 'app') ? [] : [restoredApp];
  const store = createTestStore([...app, sessionModel, hrmModel, ...models], {
    middlewares: [middleware],
    onError: (error) => errors.push(error),
    extraEffects: fakeApi((descriptor, args) => {
      calls.push([`${descriptor.package}/${descriptor.api}`, args]);
      return answer(descriptor, args);
    }),
  });
  const signIn = (cid: string, pid: string) =>
    store.dispatch(sessionActions.update({ session: { user: { cid, pid } } }));
  const types = () => seen.map((action) => action.type);
  return { store, calls, errors, seen, types, signIn };
};

/** A promise with its settling functions, for answers that arrive when a test says so. */
export const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Makes each write of the stored "hrm" record land `ms` later, as a slow storage does; other keys go at once. */
export const slowHrmWrites = (ms: number) => slowWritesOf(STORAGE_KEY, ms);

/** The times of the punches the stored "hrm" record holds at this instant, read from the platform store itself. */
export const storedPunchTimes = (): number[] => {
  const record = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as {
    cardData?: Partial<Record<(typeof PUNCH_LISTS)[number], { time?: number }[]>>;
  };
  return PUNCH_LISTS.flatMap((list) => (record.cardData?.[list] ?? []).map((entry) => entry.time ?? NaN));
};
