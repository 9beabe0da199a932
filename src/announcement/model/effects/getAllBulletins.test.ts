/*
 * Runs getAllBulletins and initBulletins in a test store with the real announcement and colleague
 * models, a stub session and a fake API. Each test picks the answers by API name, dispatches, then
 * reads the slice, the list of calls made and the recorded load outcome. Overlapping work is
 * staged with promises that the test releases by hand, so the order in which answers arrive is
 * fixed. The clock is fixed too, because the feed entries are kept or dropped by their end time.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Model } from '../../../core/runtime/types';
import { colleagueModel } from '../../../colleague/model';
import { accepted, failed, refused } from '../../../core/outcome';
import { loadOf, loadRejection } from '../../../core/outcome/load';
import { fakeApi } from '../../../session/session.test-support';
import { announcementActions, announcementModel } from '..';

// The colleague effects are needed as well, since a load dispatches fetchColleagues for the
// authors.
beforeAll(() => loadEffectTables([announcementModel, colleagueModel]));

/**
 * Holds just what the load selects: the token, which decides whether calls are made, and the user,
 * whose pid p1 picks out the user's own receipts.
 */
const sessionModel = (accessToken?: string): Model<unknown> => ({
  namespace: 'session',
  state: { accessToken, user: { cid: 'c1', pid: 'p1', companies: {} } },
  reducers: { updateCompanies: () => undefined },
  effects: {},
  subscriptions: {},
});

/**
 * Against the fixed date of 8 May 2024, s1 has not ended and stays; s2 and s3 ended on 1 May, and
 * only s3 stays, by its 'show'. s4 goes for its type and the next entry for its missing sBid. The
 * last stays with its numeric sBid turned into '5' and its non-text title left out.
 */
const feed = [
  { sBid: 's1', type: 'normal', title: 'kept', endTime: '2024-06-01 00:00:00' },
  { sBid: 's2', type: 'normal', endTime: '2024-05-01 00:00:00', expiredAction: 'off' },
  { sBid: 's3', type: 'normal', endTime: '2024-05-01 00:00:00', expiredAction: 'show' },
  { sBid: 's4', type: 'highPriority' },
  { type: 'normal', title: 'no id' },
  { sBid: 5, type: 'normal', title: 42, showDay: 'mon' },
];

/**
 * In a1 the user p1 has two receipts after one of another user; the expected timestamp 7 comes
 * from the first of the two. a2 has neither an author nor a receipt of p1.
 */
const company = [
  {
    aid: 'a1',
    pid: 'p9',
    type: 'bulletin',
    title: 'asks',
    isReadReceipts: true,
    readReceipts: ['p2_5', 'p1_7', 'p1_9'],
  },
  { aid: 'a2', type: 'bulletin', title: 'no author', readReceipts: ['p2_5'] },
];

type Answers = Partial<Record<string, () => unknown>>;

const defaults: Answers = {
  // The qor answer wraps its list in a code and data envelope, whereas the feed's body is the list
  // itself; the failure cases below break each of these shapes.
  getAllPublishBulletins: () => ({ status: 200, data: { code: 200, data: company } }),
  publish: () => ({ status: 200, data: feed }),
  getUsersCompanyProfiles: () => ({
    status: 200,
    data: { code: 200, data: [{ pid: 'p9', cid: 'c1', nickName: 'Mei' }] },
  }),
};

function storeWith(token: string | undefined, answers: Answers = {}) {
  const calls: string[] = [];
  const onError = vi.fn();
  const store = createTestStore([announcementModel, colleagueModel, sessionModel(token)], {
    onError,
    extraEffects: fakeApi((descriptor) => {
      calls.push(descriptor.api);
      // A test's own answers override the defaults of the same name; the others stay in force.
      const answer = { ...defaults, ...answers }[descriptor.api];
      const result = answer?.();
      // An Error given as an answer is thrown, so a lost connection can be written as table data
      // like the other answers.
      if (result instanceof Error) throw result;
      return result;
    }),
  });
  return { store, calls, onError };
}

describe('announcement/getAllBulletins and initBulletins', () => {
  beforeEach(() => {
    // Date alone is faked: real timers keep running, which vi.waitFor relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-08T02:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('builds the company bulletins with their authors and receipts, and the kept normal feed entries', async () => {
    const { store, calls } = storeWith('t');
    // The mark is in the slice before the load starts, so it has to come through the previous
    // record given to organizeSystemAnnouncement.
    store.dispatch(
      announcementActions.updateAllAnnouncement({ announcements: { system: { s1: { isRead: true } } } }),
    );
    expect(await store.dispatch(announcementActions.getAllBulletins({}))).toEqual(accepted(null));
    // The order matters: the feed is asked once the company answer is accepted, and the profiles
    // last, because their pids come from the bulletins.
    expect(calls).toEqual(['getAllPublishBulletins', 'publish', 'getUsersCompanyProfiles']);
    const { system, company: built, updateDate, loads } = store.getState().announcement;
    // '5' comes first because JavaScript lists integer-like keys before the other keys, whatever
    // the order of insertion.
    expect(Object.keys(system ?? {})).toEqual(['5', 's1', 's3']);
    expect(system?.['5']).toEqual({
      sBid: '5',
      type: 'normal',
      showDay: 'mon',
      isShowAnnouncementEnd: false,
      isRead: false,
    });
    expect(system?.s1).toMatchObject({ title: 'kept', isRead: true, isShowAnnouncementEnd: false });
    expect(system?.s3).toMatchObject({ isRead: false, isShowAnnouncementEnd: true });
    expect(built?.a1).toMatchObject({
      authorName: 'Mei',
      isSendReadReceipt: true,
      sendReadReceiptTimestamp: 7,
    });
    expect(built?.a2).toMatchObject({
      authorName: '',
      isSendReadReceipt: false,
      sendReadReceiptTimestamp: null,
    });
    expect(built?.a1).not.toHaveProperty('readReceipts');
    expect(store.getState().colleague.people).toEqual({
      c1: { p9: { pid: 'p9', cid: 'c1', nickName: 'Mei' } },
    });
    // The clock stands still, so the time taken during the load equals the time read here.
    expect(updateDate).toBe(Date.now());
    expect(loadOf(loads ?? {}, 'bulletins')).toMatchObject({ isLoading: false, outcome: accepted(null) });
  });

  // This mark arrives after the load began, so it is kept by withLaterMarks, which compares with
  // the slice read again just before the write.
  it('keeps a read mark set while the load ran', async () => {
    // The promise's executor runs at once and replaces this placeholder, which is there so that
    // the variable has a value for the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { store } = storeWith('t', {
      publish: () => held.then(() => ({ status: 200, data: feed })),
    });
    const load = store.dispatch(announcementActions.getAllBulletins({}));
    store.dispatch(
      announcementActions.updateAnnouncement({ type: 'system', announcement: { sBid: 's3', isRead: true } }),
    );
    release();
    await load;
    expect(store.getState().announcement.system?.s3?.isRead).toBe(true);
  });

  // The earlier load's late answer could do harm in two ways: a list would replace the newer
  // bulletins with 'old', and a refusal would replace the accepted outcome. Each has its case.
  it.each<[string, () => unknown]>([
    ['answered', () => ({ status: 200, data: { code: 200, data: [{ aid: 'old', title: 'older' }] } })],
    ['refused', () => ({ status: 200, data: { code: 403, message: 'no' } })],
  ])('keeps the later load when the earlier one is %s after it', async (_, earlierAnswer) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const { store } = storeWith('t', {
      getAllPublishBulletins: () => {
        asked += 1;
        // The first request waits for release and the second is answered straight away, so the
        // later load finishes first.
        return asked === 1 ? held.then(earlierAnswer) : defaults.getAllPublishBulletins?.();
      },
    });
    const earlier = store.dispatch(announcementActions.getAllBulletins({}));
    expect(await store.dispatch(announcementActions.getAllBulletins({}))).toEqual(accepted(null));
    release();
    await earlier;
    const { company: shown, loads } = store.getState().announcement;
    expect(Object.keys(shown ?? {})).toEqual(['a1', 'a2']);
    expect(loadOf(loads ?? {}, 'bulletins')).toMatchObject({ isLoading: false, outcome: accepted(null) });
  });

  // The rejections carry what was known: refused holds the message, the HTTP status 200 and the
  // body's code 403, while a dropped network has no status to give. In the two cases that replace
  // publish, the company answer was already accepted, so they also show that half a load is not
  // stored.
  it.each([
    [
      'a refusal code',
      { getAllPublishBulletins: () => ({ status: 200, data: { code: 403, message: 'no' } }) },
      refused('no', 200, 403),
    ],
    [
      'an answer without the envelope',
      { getAllPublishBulletins: () => ({ status: 200, data: [company] }) },
      failed('unreadable', 200),
    ],
    [
      'a dropped network',
      { publish: () => new AxiosError('Network Error', 'ERR_NETWORK') },
      failed('unreachable'),
    ],
    [
      'a feed that is not one list',
      { publish: () => ({ status: 200, data: { normalPriority: feed } }) },
      failed('unreadable', 200),
    ],
  ])('fails the load on %s, quietly, and keeps what the slice held', async (_, answers, rejection) => {
    const { store, onError } = storeWith('t', answers);
    expect(await store.dispatch(announcementActions.getAllBulletins({}))).toEqual(rejection);
    // The outcome is recorded in loads even on failure, so it is set apart before the rest is
    // compared with the untouched slice.
    const { loads, ...held } = store.getState().announcement;
    expect(held).toEqual({ system: {}, company: {} });
    expect(loadOf(loads ?? {}, 'bulletins')).toMatchObject({ isLoading: false, outcome: rejection });
    expect(onError).not.toHaveBeenCalled();
  });

  it('makes no call without an access token', async () => {
    const { store, calls } = storeWith(undefined);
    // Having no token counts as accepted, not as a rejection, and leaves updateDate unset, so a
    // later initBulletins still starts a load.
    expect(await store.dispatch(announcementActions.getAllBulletins({}))).toEqual(accepted(null));
    expect(calls).toEqual([]);
    const { loads, ...held } = store.getState().announcement;
    expect(held).toEqual({ system: {}, company: {} });
    expect(loadRejection(loadOf(loads ?? {}, 'bulletins'))).toBeUndefined();
  });

  it('loads once per launch from initBulletins', async () => {
    const { store, calls } = storeWith('t');
    await store.dispatch(announcementActions.initBulletins({}));
    // initBulletins returns without waiting for its load, and its second run is held back by
    // updateDate; without this wait it could start another load.
    await vi.waitFor(() => expect(store.getState().announcement.updateDate).toBeDefined());
    await store.dispatch(announcementActions.initBulletins({}));
    expect(calls.filter((api) => api === 'getAllPublishBulletins')).toHaveLength(1);
  });
});
