/*
 * Exercises three statistics lookups: the overtime of one year, the applied time per year by form
 * code, and the overtime sum of a period. They share the rule that a refusal or failure is kept as
 * an outcome and never turned into a zero or an empty list. The expected arguments show what is
 * sent to the service and what is worked out locally.
 */
import { rollbar } from '../../../core/errors';
import { hrmActions as actions } from '..';
import { accepted, acceptedData } from '../../../core/outcome';
import { done, failed, ok, setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The years are text and the totals are minutes: 125 in 2024 is 2 hours and 5 minutes.
 */
const years = [
  { year: '2023', totalTime: 600, details: [{ month: 1 }] },
  { year: '2024', totalTime: 125, details: [] },
];

describe('getCurrentYearOvertimeCount', () => {
  it.each([
    [2024, done(years), accepted({ hourCount: 2, minuteCount: 5 })],
    [2025, done(years), accepted({ hourCount: 0, minuteCount: 0 })],
  ])('counts the overtime of %s', async (currentYear, answer, count) => {
    const { store, calls } = setUp({ answer: () => answer });
    expect(await store.dispatch(actions.getCurrentYearOvertimeCount({ currentYear }))).toEqual(count);
    // The year is not sent; the numeric year is matched against the text years of the answer.
    expect(calls[0]).toEqual({ api: 'hrm.getCalculateOvertimeHour', args: { cid: 'c1', pid: 'p1' } });
  });

  // The last two cases throw, yet the dispatch has to resolve with an outcome, the same one the
  // slice keeps for that year.
  it.each([
    ['a refusing envelope', () => ({ status: 200, data: { success: false, message: 'no', data: years } })],
    [
      'an error status',
      () => {
        throw failed(500, { success: false, code: 500, message: 'no' });
      },
    ],
    [
      'no answer',
      () => {
        throw failed();
      },
    ],
  ])('keeps %s as no count', async (_, answer) => {
    const { store } = setUp({ answer });
    const outcome = await store.dispatch(actions.getCurrentYearOvertimeCount({ currentYear: 2024 }));
    expect(outcome.kind).not.toBe('accepted');
    expect(selectHrmLoad('currentYearOvertime', { currentYear: 2024 })(store.getState()).outcome).toEqual(
      outcome,
    );
  });
});

describe('getStatistics', () => {
  it('gives every year of overtime, sending no year', async () => {
    const { store, calls } = setUp({ answer: () => done(years) });
    // The year 2020 neither reaches the service nor filters the answer, while the given company id
    // replaces the user's own.
    const result = acceptedData(
      await store.dispatch(actions.getStatistics({ formCode: '102', year: 2020, cid: 'c9' })),
    );
    expect(result?.map(({ year }) => year)).toEqual(['2023', '2024']);
    expect(calls[0]?.args).toEqual({ cid: 'c9', pid: 'p1' });
  });

  it('gives the asked year of work hours, this year by default', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 17:00 UTC on 31 December is 01:00 on 1 January 2025 in Taipei, so the default year must
    // follow local time.
    vi.setSystemTime(Date.UTC(2024, 11, 31, 17));
    const { store, calls } = setUp({
      // The total sent as text becomes the number 90, and the entry that is no record is dropped.
      answer: () => done([{ details: [{ month: 3, totalTime: '90' }, 'x'] }]),
    });
    expect(await store.dispatch(actions.getStatistics({ formCode: 106 }))).toEqual(
      accepted([{ year: 2025, details: [{ month: 3, totalTime: 90 }] }]),
    );
    expect(calls[0]).toEqual({
      api: 'hrm.getCalculateWorkHours',
      args: { cid: 'c1', pid: 'p1', year: 2025 },
    });
  });

  // An empty person id is a given value and must not fall back to the signed-in user's; both form
  // codes are tried with it.
  it.each([
    ['an empty person id as given', { pid: '' }, ''],
    ["the signed-in user's without one", {}, 'p1'],
  ])('asks with %s', async (_, request, pid) => {
    const { store, calls } = setUp({ answer: () => done([]) });
    await store.dispatch(actions.getStatistics({ formCode: '102', ...request }));
    await store.dispatch(actions.getStatistics({ formCode: '106', year: 2024, ...request }));
    expect(calls.map(({ args }) => args.pid)).toEqual([pid, pid]);
  });

  it('keeps a refusal as such and gives nothing for an unknown form code', async () => {
    const { store, calls } = setUp({ answer: () => ({ status: 200, data: { success: false } }) });
    expect(await store.dispatch(actions.getStatistics({ formCode: '106' }))).toMatchObject({
      kind: 'refused',
    });
    // An unknown form code is accepted with no years and makes no request, which is why one call
    // is counted in all.
    expect(await store.dispatch(actions.getStatistics({ formCode: '101' }))).toEqual(accepted([]));
    expect(calls).toHaveLength(1);
  });
});

describe('getOvertimeSumAndDetail', () => {
  it('keeps the statistics by period, and a refusal or a failure as such, reported only for HTTP 490', async () => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const statistics = {
      info: {
        totalTime: 3,
        compTime: { totalTime: null, remainTime: null },
        overtimePay: { totalTime: null },
      },
      dataList: [],
    };
    const replies: (() => unknown)[] = [
      () => ok({ ...statistics, dataList: ['no record'] }),
      () => ({ status: 200, data: { code: 500 } }),
      () => {
        throw failed(440);
      },
      () => {
        throw failed(490);
      },
    ];
    const { store } = setUp({ answer: () => replies.shift()?.() });
    const period = { startDate: 1, endDate: 2 };
    expect(await store.dispatch(actions.getOvertimeSumAndDetail(period))).toEqual(accepted(statistics));
    // The statuses follow the queue. The first refusal came with HTTP 200 and code 500 in its
    // body, and the outcome carries the HTTP status.
    for (const status of [200, 440, 490]) {
      expect(await store.dispatch(actions.getOvertimeSumAndDetail(period))).toMatchObject({
        kind: 'refused',
        status,
      });
    }
    // The period is the key of the load, and the last refusal has replaced the statistics accepted
    // earlier for it.
    expect(selectHrmLoad('overtimeStatistics', period)(store.getState())).toMatchObject({
      isLoading: false,
      outcome: { kind: 'refused', status: 490 },
    });
    // Of the three refusals just the 490 is reported; the 200 and the 440 stay silent.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
