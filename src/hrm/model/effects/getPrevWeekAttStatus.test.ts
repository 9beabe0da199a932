/*
 * Fixes the clock, runs the weekly attendance check through a harness store and looks at the
 * service calls, the stored state and the firebase actions that follow. One fake service answers
 * both the attendance query and the agenda counts. The dates are chosen around the seven-day
 * window: 3 May reaches back into April, 10 May does not.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { EMPLOYEE, createHarness, hrm15Answer, type HarnessOptions } from '../forms/harness.test-support';

const DAY = 24 * 60 * 60 * 1000;
/** 10:00 in Taipei on the 3rd of May 2024. */
const MAY_3RD = Date.UTC(2024, 4, 3, 2);
/** 10:00 in Taipei on the 10th of May 2024. */
const MAY_10TH = Date.UTC(2024, 4, 10, 2);

const counts = {
  inProcessRequestCount: 1,
  totalAgendumNums: 3,
  waitApprovalCount: 3,
  custFormNotifyCount: 0,
};

/**
 * Replies by api name: the agenda answer can be swapped, and every other call gets the same day
 * list whatever month it asks for.
 */
const service =
  (days: unknown[], agenda: () => unknown = () => hrm15Answer(counts)) =>
  ({ api }: ApiDescriptor) =>
    api === 'getAgendumNums' ? agenda() : { status: 200, data: { success: true, data: days } };

const check = async (now: number, options: HarnessOptions) => {
  // The clock is set before the dispatch because the effect reads the current time to place its
  // week.
  vi.setSystemTime(now);
  const harness = createHarness(options);
  await harness.store.dispatch({ type: 'hrm/getPrevWeekAttStatus', payload: {} });
  return harness;
};

/**
 * Keeps just the attendance queries, so the agenda call does not disturb the counts.
 */
const monthCalls = (calls: { api: string; args: Record<string, unknown> }[]) =>
  calls.filter(({ api }) => api === 'getMonthCardAndCompareDetail').map(({ args }) => args);

describe('getPrevWeekAttStatus', () => {
  beforeEach(() => {
    // Faking Date alone leaves timers real, so awaited work still completes.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the 3rd', MAY_3RD, [4, 5]],
    ['the 10th', MAY_10TH, [5]],
  ])('queries the months of the last week on %s', async (_, now, months) => {
    const { calls } = await check(now, { answer: service([]) });
    expect(monthCalls(calls)).toEqual(months.map((month) => ({ cid: 'C1', pid: 'P1', year: 2024, month })));
  });

  // Three days ago lies inside the window and ends the effect before its first query; eight days
  // ago lies before it, so the one query for May goes out.
  it.each([
    ['hired 3 days ago', MAY_10TH - 3 * DAY, 0],
    ['hired 8 days ago', MAY_10TH - 8 * DAY, 1],
  ])('checks a user %s only after a full week', async (_, hireDate, queries) => {
    const { calls } = await check(MAY_10TH, {
      answer: service([]),
      hrm: { info: { ...EMPLOYEE, hireDate } },
    });
    expect(monthCalls(calls)).toHaveLength(queries);
  });

  it('raises the flag for an unreported over-attendance of 2 days ago and keeps the stored counts', async () => {
    const { store, firebase } = await check(MAY_10TH, {
      answer: service([{ date: MAY_10TH - 2 * DAY, handleStatus: 2, overAttendanceStatus: 2 }]),
    });
    expect(store.getState().hrm.punchDetailBadge).toBe(true);
    // 3 waiting approvals plus 1 for the raised flag make 4.
    expect(firebase('setBadge')).toEqual([{ badge: 4 }]);
    expect(store.getState().hrm.agendumNumber).toBeUndefined();
    expect(firebase('saveToken')).toHaveLength(1);
  });

  it('ignores an unhandled day of 8 days ago, stores the counts and keeps the push badge as it was', async () => {
    const { store, firebase } = await check(MAY_10TH, {
      answer: service([{ date: MAY_10TH - 8 * DAY, handleStatus: 0 }]),
    });
    expect(store.getState().hrm.punchDetailBadge).toBe(false);
    // The flag is down, so the badge is the 3 waiting approvals alone.
    expect(firebase('setBadge')).toEqual([{ badge: 3 }]);
    expect(store.getState().hrm.agendumNumber).toEqual(counts);
    // The flag was not shown before and is not shown now, so no token save is due.
    expect(firebase('saveToken')).toEqual([]);
  });

  it('stops before the badge when the counts come back as a quiet failure', async () => {
    const { store, firebase } = await check(MAY_10TH, {
      answer: service([{ date: MAY_10TH - DAY, handleStatus: 0 }], () => ({
        status: 490,
        data: { data: {} },
      })),
    });
    // The flag is stored before the counts are asked for, so it survives this early end.
    expect(store.getState().hrm.punchDetailBadge).toBe(true);
    expect(firebase('setBadge')).toEqual([]);
    expect(firebase('saveToken')).toEqual([]);
  });

  it('only sets the flag without an HR token', async () => {
    const { calls, firebase, store } = await check(MAY_10TH, {
      answer: service([{ date: MAY_10TH - DAY, handleStatus: 0 }]),
      hrm: { accessToken: null },
    });
    expect(store.getState().hrm.punchDetailBadge).toBe(true);
    expect(calls.map(({ api }) => api)).not.toContain('getAgendumNums');
    expect(firebase('setBadge')).toEqual([]);
  });
});
