import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { ApiDescriptor, Model, Op } from '../../../core/runtime/types';
import { announcementActions, announcementModel } from '..';

beforeAll(() => loadEffectTables([announcementModel]));

const sessionModel = (accessToken?: string): Model<unknown> => ({
  namespace: 'session',
  state: { accessToken },
  reducers: {},
  effects: {},
  subscriptions: {},
});

const feed = [
  { sBid: 's1', type: 'normal', title: 'kept', endTime: '2024-06-01 00:00:00' },
  { sBid: 's2', type: 'normal', endTime: '2024-05-01 00:00:00', expiredAction: 'off' },
  { sBid: 's3', type: 'normal', endTime: '2024-05-01 00:00:00', expiredAction: 'show' },
  { sBid: 's4', type: 'highPriority' },
];

function storeWith(token: string | undefined, answer: () => { status: number; data: unknown }) {
  const calls: [string, unknown][] = [];
  const fakeApi = (descriptor: ApiDescriptor, args: unknown) => {
    calls.push([`${descriptor.package}/${descriptor.api}`, args]);
    return answer();
  };
  const store = createTestStore([announcementModel, sessionModel(token)], {
    extraEffects: {
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args)) as never;
        },
    },
  });
  return { store, calls };
}

describe('announcement/getAllBulletins and initBulletins', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-08T02:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the normal feed entries that have not been switched off, with the read marks held before', async () => {
    const { store, calls } = storeWith('t', () => ({ status: 200, data: feed }));
    store.dispatch(
      announcementActions.updateAllAnnouncement({ announcements: { system: { s1: { isRead: true } } } }),
    );
    expect(await store.dispatch(announcementActions.getAllBulletins({}))).toBe(true);
    expect(calls).toEqual([['cac/publish', { highPriorityOnly: false }]]);
    const { system, updateDate, isLoading } = store.getState().announcement;
    expect(Object.keys(system ?? {})).toEqual(['s1', 's3']);
    expect(system?.s1).toMatchObject({ title: 'kept', isRead: true, isShowAnnouncementEnd: false });
    expect(system?.s3).toMatchObject({ isRead: false, isShowAnnouncementEnd: true });
    expect(updateDate).toBe(Date.now());
    expect(isLoading).toBe(false);
  });

  it.each([
    ['without an access token', undefined, 0],
    ['on a status other than 200', 't', 1],
  ])('changes nothing %s', async (_, token, callCount) => {
    const { store, calls } = storeWith(token, () => ({ status: 204, data: feed }));
    expect(await store.dispatch(announcementActions.getAllBulletins({}))).toBeUndefined();
    expect(calls).toHaveLength(callCount);
    expect(store.getState().announcement).toEqual({ isLoading: false, system: {}, company: {} });
  });

  it('loads once per launch from initBulletins', async () => {
    const { store, calls } = storeWith('t', () => ({ status: 200, data: [] }));
    await store.dispatch(announcementActions.initBulletins({}));
    await vi.waitFor(() => expect(store.getState().announcement.updateDate).toBeDefined());
    await store.dispatch(announcementActions.initBulletins({}));
    expect(calls).toHaveLength(1);
  });
});
