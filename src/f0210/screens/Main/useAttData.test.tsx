/*
 * Runs useAttData over a test store with scripted answers and counts the calls that reach the api.
 * The cases cover what is asked once and then held, what a failure leaves behind, and how a reload
 * recovers. The month and the day are passed as hook props, so a rerender plays the part of a new
 * selection in Main.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { date } from '../../../core/date';
import { i18n } from '../../../i18n';
import { f0210Store, httpFailure as httpError, ok } from '../../model/store.test-support';
import { useAttData } from './useAttData';

const at = (text: string) => date(text).valueOf();
/**
 * Months and days are given as starts of their period, the form in which Main passes them to the
 * hook.
 */
const MARCH = at('2024-03-01 00:00');
const APRIL = at('2024-04-01 00:00');
const DAY = at('2024-03-14 00:00');
const NEXT_DAY = at('2024-03-15 00:00');

beforeAll(() => i18n.init());

/** The hook over a store whose month and totals calls `count` and `month` answer. */
function renderAttData(answers: { month?: () => unknown; count: (day: unknown) => unknown }) {
  // The api name picks the answer. Without a month answer the calendar holds the one day DAY; the
  // totals answer receives the day asked for, so a case can vary it by day.
  const { store, calls } = f0210Store((api, args) =>
    api === 'getSubAttCalendar' ? (answers.month?.() ?? ok([DAY])) : answers.count(args.date),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as unknown as Store}>{children}</Provider>
  );
  const view = renderHook(({ month, day }: { month: number; day: number }) => useAttData(month, day), {
    wrapper,
    initialProps: { month: MARCH, day: DAY },
  });
  // Filters at the time of the call, so each check sees the requests made up to then.
  const callsOf = (api: string) => calls.filter((call) => call.api === api);
  return { ...view, store, callsOf };
}

describe('useAttData', () => {
  it('asks for a month once per visit and for totals once per day selection', async () => {
    const { result, rerender, callsOf } = renderAttData({ count: () => ok({ normal: 3 }) });
    await waitFor(() => expect(result.current.dailyEmpsAttendance?.count).toEqual({ normal: 3 }));
    expect(result.current.markedDates).toEqual({
      '2024-03-14': { dots: [{ key: 'hasAttendanceData', color: '#ff0000' }] },
    });
    rerender({ month: APRIL, day: APRIL });
    await waitFor(() => expect(callsOf('getSubAttCalendar')).toHaveLength(2));
    rerender({ month: MARCH, day: DAY });
    await waitFor(() => expect(result.current.markedDates).toBeDefined());
    // April was the second call; the return to March finds its marks held and adds none.
    expect(callsOf('getSubAttCalendar')).toHaveLength(2);
    // The day's totals are held: selecting it again asks nothing.
    expect(callsOf('getSubAttCalendarDayCount').map((call) => call.args.date)).toEqual([DAY, APRIL]);
  });

  it.each([
    ['an answer without totals', () => ({ status: 200, data: { message: 'demo' } })],
    ['a dropped network', () => Promise.reject(httpError())],
  ])('after %s offers a reload and never asks again by itself', async (_, answer) => {
    // Reassigned later in the case; the closure given to renderAttData reads the variable at each
    // request, so the same store starts to answer differently.
    let count = answer;
    const { result, rerender, callsOf } = renderAttData({ count: () => count() });
    await waitFor(() => expect(result.current.hasCountError).toBe(true));
    rerender({ month: MARCH, day: DAY });
    // waitFor cannot show that something does not happen, so the case allows 20 ms in which a
    // repeated request would appear in the count below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callsOf('getSubAttCalendarDayCount')).toHaveLength(1);
    count = () => ok({ abnormal: 1 });
    // The reload asks although the day has not changed, which the rerender above did not do.
    act(() => result.current.reloadCount());
    await waitFor(() => expect(result.current.dailyEmpsAttendance?.count).toEqual({ abnormal: 1 }));
    expect(result.current.hasCountError).toBe(false);
  });

  it('a failed day does not mark the next day selected as failed', async () => {
    const { result, rerender } = renderAttData({
      count: (day) => (day === DAY ? Promise.reject(httpError(490)) : ok({ leave: 2 })),
    });
    await waitFor(() => expect(result.current.hasCountError).toBe(true));
    rerender({ month: MARCH, day: NEXT_DAY });
    // Checked straight after the rerender, without waiting: the failure is kept under its own day,
    // so not even the first render of the next day shows it.
    expect(result.current.hasCountError).toBe(false);
    await waitFor(() => expect(result.current.dailyEmpsAttendance?.count).toEqual({ leave: 2 }));
  });

  // The two kinds tell an answered rejection (490 gives 'refused') from an answer that cannot be
  // read (plain text gives 'failed').
  it.each([
    ['a refusal', () => Promise.reject(httpError(490)), 'refused'],
    ['an answer without the envelope', () => ({ status: 200, data: '<html>' }), 'failed'],
  ])('holds why the month failed on %s until a reload brings it', async (_, failing, kind) => {
    let month: () => unknown = failing;
    const { result, callsOf } = renderAttData({ month: () => month(), count: () => ok({}) });
    await waitFor(() => expect(result.current.monthFailure?.kind).toBe(kind));
    // A failed month is no longer NO_LOAD, so the hook passes no target to useLoad and the call is
    // not repeated.
    expect(callsOf('getSubAttCalendar')).toHaveLength(1);
    month = () => ok([DAY]);
    act(() => result.current.reloadMonth());
    await waitFor(() => expect(result.current.markedDates).toBeDefined());
    // The failure goes once the marks have arrived, so Main leaves its error view without further
    // action.
    expect(result.current.monthFailure).toBeUndefined();
  });
});
