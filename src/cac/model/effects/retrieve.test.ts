/*
 * Drives retrieve, processShowData and the read mark through a store whose API answers come from a
 * function given by each test. Most cases fetch, look at the slice, and sometimes alter the backup
 * and fetch again, because counters and read marks reach the live categories only when a fetch is
 * processed against that backup. The clock stands at 10:00 on Wednesday 8 May 2024 in Taipei,
 * which decides windows, weekdays and counter dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { fakeApi } from '../../../session/session.test-support';
import { cacActions } from '..';
import { cacModel } from '..';
import { PINNED_SBID } from '../bulletins';

beforeAll(() => loadEffectTables([cacModel]));

type Answer = (api: string) => unknown;

/**
 * Builds a store whose endpoints answer with the given function, and keeps the names of the
 * endpoints called in order. An Error returned by the function is thrown, which stands for a
 * failed request; other values arrive as the data of a 200 answer.
 */
const storeWith = (answer: Answer) => {
  const calls: string[] = [];
  const onError = vi.fn();
  const store = createTestStore([cacModel], {
    onError,
    extraEffects: fakeApi((descriptor) => {
      calls.push(descriptor.api);
      const result = answer(descriptor.api);
      if (result instanceof Error) throw result;
      return { status: 200, data: result };
    }),
  });
  return { store, calls, onError };
};

const maintenance = {
  sBid: 'm1',
  title: 'Upgrade',
  showType: 'forever',
  startTime: '2024-05-01 00:00:00',
  endTime: '2024-05-31 00:00:00',
  updateDate: '2024-04-30 00:00:00',
};

describe('cac/retrieve', () => {
  beforeEach(() => {
    // Only Date is faked, so promises and real timers keep running while the current time stays
    // fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-08T02:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('falls back to publishFromLambda and stores the processed feed as the backup too', async () => {
    const { store, calls } = storeWith((api) =>
      api === 'publish'
        ? new Error('down')
        : { maintenance: [maintenance], highPriority: [{ sBid: 'h1', showType: 'once' }] },
    );
    await store.dispatch(cacActions.retrieve());
    // The second endpoint is asked only after the first has thrown.
    expect(calls).toEqual(['publish', 'publishFromLambda']);
    const cac = store.getState().cac;
    expect(cac.maintenance).toMatchObject({ sBid: 'm1', showData: {}, isRead: false, isShowBulletin: true });
    // updateDate is not among the copied fields, so the processed bulletin lacks it.
    expect(cac.maintenance).not.toHaveProperty('updateDate');
    // A "once" bulletin starts with a counter of its own kind, not yet shown.
    expect(cac.highPriority.h1).toMatchObject({ showData: { alreadyShown: false }, isShowBulletin: true });
    // The feed named two categories, so the backup holds these two, equal to the live ones.
    expect(cac.backupCacData).toEqual({ maintenance: cac.maintenance, highPriority: cac.highPriority });
  });

  it('processes the last good fetch again when both endpoints fail, and never raises', async () => {
    let isDown = false;
    const { store, onError } = storeWith((api) =>
      isDown ? new Error(`${api} down`) : { maintenance: [maintenance], forceUpdate: [] },
    );
    await store.dispatch(cacActions.retrieve());
    // The read mark goes into the backup alone, so finding it on the live bulletin later proves
    // that the backup was processed again. The update reducer replaces backupCacData whole, hence
    // the spread that keeps its other categories.
    store.dispatch(
      cacActions.update({
        backupCacData: {
          ...store.getState().cac.backupCacData,
          maintenance: { ...store.getState().cac.maintenance, isRead: true },
        },
      }),
    );
    isDown = true;
    // The failure is reported in the returned outcome, not by a rejected promise, even though the
    // fallback has filled the slice.
    await expect(store.dispatch(cacActions.retrieve())).resolves.toMatchObject({ kind: 'failed' });
    const cac = store.getState().cac;
    expect(cac.maintenance).toMatchObject({ sBid: 'm1', isRead: true });
    expect(cac.forceUpdate).toEqual({});
    expect(await store.dispatch(cacActions.hasMaintenance())).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });

  // Only the last answer is an array, which feedOutcome turns away itself; the two records pass
  // its null-or-array check and depend on what the processing makes of them.
  it.each([
    ['a category that is not a list', { forceUpdate: 'not a list', maintenance: [maintenance] }],
    ['a record without categories', { code: 200 }],
    ['one list', [maintenance]],
  ])('takes %s as a failure, and keeps the categories when nothing was ever fetched', async (_, answer) => {
    const { store, onError } = storeWith(() => answer);
    await store.dispatch(cacActions.retrieve());
    expect(store.getState().cac).toMatchObject({ maintenance: {}, backupCacData: {} });
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows bulletins with fields of the wrong type plainly, and keeps none without an sBid', async () => {
    const { store } = storeWith(() => ({
      highPriority: [
        { sBid: 7, title: 42, showType: 'interval', showDay: 5, showTimes: '2' },
        { sBid: 'h2', title: 'fine', showType: 'sometimes', startTime: {}, endTime: 'never' },
        { title: 'no id' },
        'not a bulletin',
      ],
    }));
    await store.dispatch(cacActions.retrieve());
    const { highPriority } = store.getState().cac;
    // The entry without an sBid and the plain string are dropped, while the numeric sBid 7 is kept
    // as a string key.
    expect(Object.keys(highPriority)).toEqual(['7', 'h2']);
    // The sBid 7 becomes "7" and the showTimes "2" becomes 2, while the numeric title and the
    // showDay that is no list leave no value. Without weekdays an interval bulletin is not shown.
    // The counter date is midnight of 8 May in Taipei.
    expect(highPriority['7']).toEqual({
      sBid: '7',
      showTimes: 2,
      showType: 'interval',
      showData: { date: Date.parse('2024-05-07T16:00:00Z'), alreadyShowTimes: 0 },
      isRead: false,
      isShowBulletin: false,
    });
    // An unknown showType does not hide the bulletin. The unreadable endTime stays because it is a
    // string, whereas the object given as startTime is left out.
    expect(highPriority.h2).toMatchObject({ title: 'fine', endTime: 'never', isShowBulletin: true });
    expect(highPriority.h2).not.toHaveProperty('startTime');
  });

  // Each list puts the expected entry where a simpler rule would miss it: the pinned one is older
  // and second, the newest is second, and the entry dated "soon" comes first yet loses. Only equal
  // dates fall back to list order.
  it.each([
    [
      'the pinned entry even when another is newer',
      [
        { sBid: 'a', updateDate: '2024-05-07' },
        { sBid: PINNED_SBID, updateDate: '2024-05-01' },
      ],
      PINNED_SBID,
    ],
    [
      'the latest updateDate',
      [
        { sBid: 'a', updateDate: '2024-05-01' },
        { sBid: 'b', updateDate: '2024-05-07' },
      ],
      'b',
    ],
    [
      'a dated entry over one whose updateDate is no date',
      [
        { sBid: 'a', updateDate: 'soon' },
        { sBid: 'b', updateDate: '2024-05-01' },
      ],
      'b',
    ],
    [
      'the first of equal updateDates',
      [
        { sBid: 'a', updateDate: '2024-05-07' },
        { sBid: 'b', updateDate: '2024-05-07' },
      ],
      'a',
    ],
  ])('picks %s as the forced update', async (_, list, sBid) => {
    const { store } = storeWith(() => ({ forceUpdate: list }));
    await store.dispatch(cacActions.retrieve());
    expect(store.getState().cac.forceUpdate.sBid).toBe(sBid);
  });

  it('shows an interval bulletin only on its weekdays and up to its count for the day', async () => {
    // 2024-05-08 is a Wednesday in Taipei (10:00).
    const bulletin = { sBid: 'n1', showType: 'interval', showDay: ['mon', 'wed'], showTimes: 2 };
    // The answer function reads this variable at each fetch, so assigning it later changes the
    // next feed.
    let feed: unknown[] = [bulletin];
    const { store } = storeWith(() => ({ normalPriority: feed }));
    await store.dispatch(cacActions.retrieve());
    const first = store.getState().cac.normalPriority.n1;
    expect(first).toMatchObject({
      isShowBulletin: true,
      showData: { date: Date.parse('2024-05-07T16:00:00Z'), alreadyShowTimes: 0 },
    });

    // Raises the backup counter to 2, the bulletin's showTimes, and leaves its date on today so
    // that the count still applies.
    store.dispatch(
      cacActions.update({
        backupCacData: {
          normalPriority: { n1: { ...first, showData: { ...first.showData, alreadyShowTimes: 2 } } },
        },
      }),
    );
    await store.dispatch(cacActions.retrieve());
    // Wednesday is still an allowed day, so the used-up count of 2 out of 2 is what hides the
    // bulletin.
    expect(store.getState().cac.normalPriority.n1.isShowBulletin).toBe(false);

    // The new sBid has no stored counter, which leaves the Tuesday-only showDay as the reason it
    // stays hidden.
    feed = [{ ...bulletin, sBid: 'n2', showDay: ['tue'] }];
    await store.dispatch(cacActions.retrieve());
    expect(store.getState().cac.normalPriority.n2.isShowBulletin).toBe(false);
  });
});

describe('cac/processShowData and the read mark', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-08T02:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts a display in the backup only, and the next fetch applies it', async () => {
    const { store } = storeWith(() => ({
      highPriority: [{ sBid: 'h1', showType: 'once' }],
      maintenance: [maintenance],
    }));
    await store.dispatch(cacActions.retrieve());
    // The sBid "gone" is not in the backup and adds no entry.
    await store.dispatch(cacActions.processShowData({ type: 'highPriority', sBids: ['h1', 'gone'] }));
    const counted = store.getState().cac;
    expect(counted.backupCacData.highPriority).toEqual({
      h1: expect.objectContaining({ showData: { alreadyShown: true } }),
    });
    // The live bulletin stays visible after being counted, so it does not vanish while it is on
    // display.
    expect(counted.highPriority.h1.isShowBulletin).toBe(true);
    store.dispatch(cacActions.updateReadState({ type: 'maintenance' }));
    // Neither this call nor the next changes anything: the read mark does not apply to priority
    // categories, and the backup holds no forced update.
    store.dispatch(cacActions.updateReadState({ type: 'highPriority' }));
    store.dispatch(cacActions.updateReadState({ type: 'forceUpdate' }));
    expect(store.getState().cac.backupCacData.maintenance?.isRead).toBe(true);
    expect(store.getState().cac.backupCacData.forceUpdate).toBeUndefined();
    // The feed repeats the same bulletins without counters or marks, so both results below come
    // from the backup.
    await store.dispatch(cacActions.retrieve());
    expect(store.getState().cac.highPriority.h1.isShowBulletin).toBe(false);
    expect(store.getState().cac.maintenance.isRead).toBe(true);
  });
});
