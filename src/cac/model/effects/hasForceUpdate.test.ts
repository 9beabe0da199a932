/*
 * Asks both gate effects at chosen Taipei wall-clock times and compares their answers. Each call
 * of ask sets the clock, builds a fresh store with a given session, stores the bulletins and only
 * then dispatches the two questions, so no case sees another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Model } from '../../../core/runtime/types';
import { cacActions } from '..';
import { cacModel } from '..';
import type { CacBulletin } from '../state';

beforeAll(() => loadEffectTables([cacModel]));

// The app's zone is Asia/Taipei (UTC+8) while the tests run in UTC.
const taipei = (wallClock: string) => new Date(`${wallClock}+08:00`);
/**
 * Midnight in Taipei, which is 16:00 UTC on 7 May; the schedule selector looks the day up under
 * this number.
 */
const TODAY_START = taipei('2024-05-08T00:00:00').getTime();
const ON_DUTY = taipei('2024-05-08T09:00:00').getTime();

const window: CacBulletin = { sBid: 'f1', startTime: '2024-05-08 08:00:00', endTime: '2024-05-08 10:00:00' };

const sessionModel = (session: unknown): Model<unknown> => ({
  namespace: 'session',
  state: session,
  reducers: {},
  effects: {},
  subscriptions: {},
});

/**
 * The schedule sits under pid, then cid, then the day's start, the path selectTodaySchedule
 * follows.
 */
const signedIn = {
  user: { cid: 'c1', pid: 'p1' },
  usersData: { p1: { c1: { schedules: { [TODAY_START]: [ON_DUTY, 0] } } } },
};

function ask(
  bulletins: Partial<Record<'forceUpdate' | 'maintenance', CacBulletin>>,
  at: string,
  session: unknown = signedIn,
) {
  // The clock must be set before the dispatches, because the effects read the current time when
  // they run.
  vi.setSystemTime(taipei(at));
  const store = createTestStore([cacModel, sessionModel(session)]);
  store.dispatch(cacActions.update(bulletins));
  return Promise.all([
    store.dispatch(cacActions.hasForceUpdate()),
    store.dispatch(cacActions.hasMaintenance()),
  ] as Promise<boolean>[]);
}

describe('hasForceUpdate and hasMaintenance', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Both limits are excluded: 08:00:00 and 10:00:00 give false, while one second inside either
  // gives true.
  it.each([
    ['at the start', '2024-05-08T08:00:00', false],
    ['just after the start', '2024-05-08T08:00:01', true],
    ['just before the end', '2024-05-08T09:59:59', true],
    ['at the end', '2024-05-08T10:00:00', false],
  ])('holds a window open at both ends: %s', async (_, at, expected) => {
    expect(await ask({ forceUpdate: window, maintenance: window }, at)).toEqual([expected, expected]);
  });

  // With duty starting at 09:00, the exemption runs between 08:30 and 09:30 without its limits, so
  // 08:30:00 and 09:30:00 are still enforced and 08:30:01 is not.
  it.each([
    ['08:29:59', true],
    ['08:30:00', true],
    ['08:30:01', false],
    ['09:29:59', false],
    ['09:30:00', true],
  ])('exempts the half hour either side of the first on-duty time (%s)', async (time, expected) => {
    const bulletin = { ...window, notShowInWorking: true };
    const [isForceUpdate, isMaintenance] = await ask(
      { forceUpdate: bulletin, maintenance: bulletin },
      `2024-05-08T${time}`,
    );
    expect(isForceUpdate).toBe(expected);
    // Maintenance ignores notShowInWorking and holds through the whole window.
    expect(isMaintenance).toBe(true);
  });

  it.each([
    [
      'no schedule today',
      { ...signedIn, usersData: { p1: { c1: { schedules: { [TODAY_START + 86_400_000]: [ON_DUTY] } } } } },
    ],
    ['an empty schedule', { ...signedIn, usersData: { p1: { c1: { schedules: { [TODAY_START]: [] } } } } }],
    ['no signed-in pid', { ...signedIn, user: { cid: 'c1' } }],
    ['nobody signed in', {}],
  ])('enforces a working-hours update with %s', async (_, session) => {
    // At 09:00 a schedule found for today would exempt the user, so true here shows that a missing
    // one grants no exemption.
    const [isForceUpdate] = await ask(
      { forceUpdate: { ...window, notShowInWorking: true } },
      '2024-05-08T09:00:00',
      session,
    );
    expect(isForceUpdate).toBe(true);
  });

  it('finds nothing in force without stored bulletins', async () => {
    expect(await ask({}, '2024-05-08T09:00:00')).toEqual([false, false]);
  });
});
