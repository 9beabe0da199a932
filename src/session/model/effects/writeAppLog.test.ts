/*
 * Drives writeAppLog and uploadAppLog through a real session store with a frozen clock and a faked
 * service, and compares the log buckets left in state. Each test seeds a user, and buckets where
 * it needs them, through the update action, then dispatches the effect under test. The upload
 * tests that need a call in flight hold the fake answer open with a promise, so that a write or a
 * reset can happen before it settles. Failures are checked twice: by the rejected dispatch and by
 * how often the store's error hook ran.
 */
import { appActions } from '../../../core/app/model';
import { userGenerationApp } from '../../../core/app/model/userGeneration.test-support';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { sessionActions, sessionModel } from '..';
import type { AppLogBucket } from '../types';
import { fakeApi } from '../../session.test-support';

beforeAll(() => loadEffectTables([sessionModel]));

// 2024-05-11 04:00 in Taipei, still 2024-05-10 in UTC.
const NOW = Date.parse('2024-05-10T20:00:00Z');
/**
 * Midnight of 11 May in Taipei, eight hours ahead of UTC and four hours before NOW. Buckets keyed
 * by the UTC day would start at 2024-05-10T00:00Z and fail these comparisons.
 */
const TAIPEI_DAY = Date.parse('2024-05-10T16:00:00Z');
const DAY = 86_400_000;

const log = (action: string) => ({ type: '開啟APP', action, code: 200, description: action });

beforeEach(() => {
  // Only Date is frozen; real timers keep running, so the polling of vi.waitFor still works.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without a user the store has nobody signed in. The service answers success at once, and `calls`
 * keeps what was sent, in order.
 */
const makeStore = (user?: { cid?: string; pid?: string }, applogs: AppLogBucket[] = []) => {
  const calls: unknown[] = [];
  const store = createTestStore([sessionModel], {
    extraEffects: fakeApi((descriptor, args) => {
      calls.push([descriptor, args]);
      return { status: 200, data: { code: 200 } };
    }),
  });
  store.dispatch(sessionActions.update({ session: { user, applogs } }));
  return { store, calls };
};

describe('writeAppLog', () => {
  it('groups entries per company, person and Taipei day, in order', async () => {
    const { store } = makeStore({ cid: '1', pid: '2' });
    await store.dispatch(sessionActions.writeAppLog({ log: log('first') }));
    await store.dispatch(sessionActions.writeAppLog({ log: log('second') }));
    // An earlier day gets a bucket of its own behind today's: buckets stand in order of first
    // writing, not of date.
    await store.dispatch(sessionActions.writeAppLog({ log: log('yesterday'), recordTimestamp: NOW - DAY }));
    // Changes the user alone; the buckets already written must outlive this update.
    store.dispatch(sessionActions.update({ session: { user: { cid: '1', pid: '3' } } }));
    await store.dispatch(sessionActions.writeAppLog({ log: log('other person') }));

    expect(store.getState().session.applogs).toEqual([
      {
        cid: '1',
        pid: '2',
        date: TAIPEI_DAY,
        logs: [
          { ...log('first'), timestamp: NOW, hasUploaded: false },
          { ...log('second'), timestamp: NOW, hasUploaded: false },
        ],
      },
      {
        cid: '1',
        pid: '2',
        date: TAIPEI_DAY - DAY,
        logs: [{ ...log('yesterday'), timestamp: NOW - DAY, hasUploaded: false }],
      },
      {
        cid: '1',
        pid: '3',
        date: TAIPEI_DAY,
        logs: [{ ...log('other person'), timestamp: NOW, hasUploaded: false }],
      },
    ]);
  });

  // Half an owner counts as none: both cid and pid are needed.
  it.each([[undefined], [{ cid: '1' }], [{ pid: '2' }]])(
    'logs nothing while nobody is signed in (%j)',
    async (user) => {
      const { store } = makeStore(user);
      await store.dispatch(sessionActions.writeAppLog({ log: log('appStart') }));
      expect(store.getState().session.applogs).toEqual([]);
    },
  );

  // The owner in the payload wins over the session's user, so an entry can still be written after
  // its owner has left.
  it.each([
    ['another person is signed in', { cid: '1', pid: '3' }],
    ['nobody is signed in', undefined],
  ])("writes an entry for a named owner into that owner's bucket while %s", async (_, user) => {
    const { store } = makeStore(user);
    await store.dispatch(sessionActions.writeAppLog({ log: log('punch'), owner: { cid: '1', pid: '2' } }));
    expect(store.getState().session.applogs).toEqual([
      {
        cid: '1',
        pid: '2',
        date: TAIPEI_DAY,
        logs: [{ ...log('punch'), timestamp: NOW, hasUploaded: false }],
      },
    ]);
  });
});

describe('uploadAppLog', () => {
  // The small timestamps only tell entries apart; what is pruned depends on the bucket's date.
  const entry = (timestamp: number, hasUploaded = false) => ({ ...log('x'), timestamp, hasUploaded });

  it('sends the pending days, marks them uploaded and drops days older than 14 days', async () => {
    // The limit is inclusive: day 14 stays, day 15 goes. The user's own day 15 is still sent
    // before it is dropped, while the other person's is dropped unsent.
    const applogs: AppLogBucket[] = [
      { cid: '1', pid: '2', date: TAIPEI_DAY - 15 * DAY, logs: [entry(1)] },
      { cid: '9', pid: '9', date: TAIPEI_DAY - 15 * DAY, logs: [entry(2)] },
      { cid: '1', pid: '2', date: TAIPEI_DAY - 14 * DAY, logs: [entry(3, true), entry(4)] },
      { cid: '9', pid: '9', date: TAIPEI_DAY, logs: [entry(5)] },
    ];
    const { store, calls } = makeStore({ cid: '1', pid: '2' }, applogs);
    await store.dispatch(sessionActions.uploadAppLog());

    // Of the day 14 bucket only entry 4 goes out, as entry 3 was sent before; the hasUploaded flag
    // is not part of the request.
    expect(calls).toEqual([
      [
        { package: 'hrm15', api: 'operatingRecords' },
        {
          records: {
            cid: '1',
            date: TAIPEI_DAY - 15 * DAY,
            pid: '2',
            logs: [{ action: 'x', code: 200, description: 'x', timestamp: 1, type: '開啟APP' }],
          },
        },
      ],
      [
        { package: 'hrm15', api: 'operatingRecords' },
        {
          records: {
            cid: '1',
            date: TAIPEI_DAY - 14 * DAY,
            pid: '2',
            logs: [{ action: 'x', code: 200, description: 'x', timestamp: 4, type: '開啟APP' }],
          },
        },
      ],
    ]);
    // Sent entries shrink to description, timestamp and flag; the other person's bucket of today
    // is left as it was.
    expect(store.getState().session.applogs).toEqual([
      {
        cid: '1',
        pid: '2',
        date: TAIPEI_DAY - 14 * DAY,
        logs: [
          { description: 'x', timestamp: 3, hasUploaded: true },
          { description: 'x', timestamp: 4, hasUploaded: true },
        ],
      },
      applogs[3],
    ]);
  });

  it('prunes nothing when the current user has nothing pending', async () => {
    // Thirty days old but already sent: with nothing pending the upload returns before it reaches
    // the pruning.
    const applogs: AppLogBucket[] = [
      { cid: '1', pid: '2', date: TAIPEI_DAY - 30 * DAY, logs: [entry(1, true)] },
    ];
    const { store, calls } = makeStore({ cid: '1', pid: '2' }, applogs);
    await store.dispatch(sessionActions.uploadAppLog());
    expect(calls).toEqual([]);
    expect(store.getState().session.applogs).toEqual(applogs);
  });

  it('keeps entries written while the upload waits unsent', async () => {
    // Does nothing until the fake call has begun and replaced it; released earlier, the upload
    // would wait forever.
    let release: () => void = () => undefined;
    const store = createTestStore([sessionModel], {
      extraEffects: fakeApi(async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return { status: 200, data: {} };
      }),
    });
    store.dispatch(sessionActions.update({ session: { user: { cid: '1', pid: '2' } } }));
    await store.dispatch(sessionActions.writeAppLog({ log: log('sent') }));
    const upload = store.dispatch(sessionActions.uploadAppLog());
    await store.dispatch(sessionActions.writeAppLog({ log: log('meanwhile') }));
    release();
    await upload;
    // The upload counted one entry when it started, so index 0 is marked and index 1, appended
    // meanwhile, is not.
    expect(store.getState().session.applogs[0].logs).toEqual([
      { description: 'sent', timestamp: NOW, hasUploaded: true },
      { ...log('meanwhile'), timestamp: NOW, hasUploaded: false },
    ]);
  });

  it.each([
    ['within the session, reaches the error hook', false, 1],
    ["after a sign-out or a company switch, is the former session's and told to no one", true, 0],
  ])('a failed upload %s; nothing is marked', async (_case, isReset, reports) => {
    const applogs: AppLogBucket[] = [{ cid: '1', pid: '2', date: TAIPEI_DAY, logs: [entry(1)] }];
    const onError = vi.fn();
    let fail: (() => void) | undefined;
    const store = createTestStore([userGenerationApp(), sessionModel], {
      onError,
      extraEffects: fakeApi(async () => {
        await new Promise<void>((resolve) => (fail = resolve));
        throw Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } });
      }),
    });
    store.dispatch(sessionActions.update({ session: { user: { cid: '1', pid: '2' }, applogs } }));
    const upload = store.dispatch(sessionActions.uploadAppLog());
    // The call must be in flight before the reset, so that the upload has already read the old
    // generation; otherwise the failure would count as the current session's.
    await vi.waitFor(() => expect(fail).toBeDefined());
    if (isReset) store.dispatch(appActions.nextUserGeneration());
    fail!();
    // The caller sees a rejection in both cases; the reset only changes whether the error hook
    // hears of it.
    await expect(upload).rejects.toThrow();
    expect(store.getState().session.applogs).toEqual(applogs);
    expect(onError).toHaveBeenCalledTimes(reports);
  });

  it('marks nothing and prunes nothing when a call fails', async () => {
    // At 20 days old this bucket would be dropped after a successful upload; it stays because the
    // error leaves the effect before the state is updated.
    const applogs: AppLogBucket[] = [{ cid: '1', pid: '2', date: TAIPEI_DAY - 20 * DAY, logs: [entry(1)] }];
    const onError = vi.fn();
    const store = createTestStore([sessionModel], {
      onError,
      extraEffects: fakeApi(() => {
        throw new Error('Request failed with status code 500');
      }),
    });
    store.dispatch(sessionActions.update({ session: { user: { cid: '1', pid: '2' }, applogs } }));
    await expect(store.dispatch(sessionActions.uploadAppLog())).rejects.toThrow();
    expect(store.getState().session.applogs).toEqual(applogs);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
