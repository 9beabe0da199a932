/*
 * Exercises the calendar hook through a store built from the attendance model, with faked API
 * answers. The set-up helper routes month requests to one answer function and the remaining
 * requests to another, and reads the requests back from the call log. The tests move between
 * December 2026 and January 2027, or between two days, and compare the logged requests with what
 * the hook shows. They cover overlapping loads, a retry after a failure and the reuse of stored
 * answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { deferred, setUpHrm, type FakeAnswer } from '../../../hrm/model/hrmStore.test-support';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { date } from '../../../core/date';
import { i18n } from '../../../i18n';
import { httpError } from '../../../session/session.test-support';
import { m4Model } from '../../model';
import { useEvents, type UseEventsInput } from './useEvents';

vi.mock('../../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn() } }));

// The store's effects and the translations are both made ready before the first render.
beforeAll(() => Promise.all([loadEffectTables([m4Model]), i18n.init()]));

const dayMs = (text: string) => date(text).valueOf();
const DECEMBER = dayMs('2026-12-01');
const JANUARY = dayMs('2027-01-01');

const ok = (data: unknown) => ({ status: 200, data: { success: true, code: 200, message: '', data } });
// A day with an unresolved lateness.
const LATE = { handleStatus: 0, compareStatus: 1 };
/**
 * One raw day row as the API sends it, with its date in milliseconds; the model turns it into the
 * record the hook reads.
 */
const monthAnswer = (day: string, fields: Record<string, unknown> = {}) =>
  ok([{ date: dayMs(day), workType: 0, ...fields }]);

type Args = { month?: number; date?: number };

/**
 * The month callback receives just the month number, 12 or 1 here. Forms default to an empty list,
 * so tests about months need not care about them.
 */
function setUp(answerMonth: (month: number) => unknown, answerForms: FakeAnswer = () => ok([])) {
  const { store, calls } = setUpHrm(
    (descriptor, args) =>
      descriptor.api === 'getMonthCardAndCompareDetail'
        ? answerMonth((args as { month: number }).month)
        : answerForms(descriptor, args),
    [m4Model],
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as unknown as Store}>{children}</Provider>
  );
  const initial: UseEventsInput = {
    shownMonth: DECEMBER,
    selectedDate: dayMs('2026-12-02'),
    cid: '1001',
    pid: '50001',
  };
  const hook = renderHook((input: UseEventsInput) => useEvents(input), { wrapper, initialProps: initial });
  const show = (month: number, selectedDate: number) =>
    hook.rerender({ ...initial, shownMonth: month, selectedDate });
  // Matching on the slash plus the name accepts any prefix, yet not a longer API name that merely
  // ends in the same words.
  const argsOf = (api: string) =>
    calls.filter(([name]) => name.endsWith(`/${api}`)).map(([, args]) => args as Args);
  return { ...hook, show, argsOf };
}

describe('useEvents', () => {
  it('asks for a month shown while another loads, keeps both answers and asks no month twice', async () => {
    const december = deferred<unknown>();
    const january = deferred<unknown>();
    const { result, show, argsOf } = setUp((month) => (month === 12 ? december.promise : january.promise));
    // Waits for the load to show in the store before the month changes, so the two loads overlap.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    show(JANUARY, JANUARY);
    await waitFor(() => expect(argsOf('getMonthCardAndCompareDetail')).toHaveLength(2));
    expect(argsOf('getMonthCardAndCompareDetail')).toEqual([
      expect.objectContaining({ cid: '1001', pid: '50001', year: 2026, month: 12 }),
      expect.objectContaining({ cid: '1001', pid: '50001', year: 2027, month: 1 }),
    ]);
    await act(async () => {
      january.resolve(monthAnswer('2027-01-01'));
      await january.promise;
    });
    // January's day appears while December is still pending: a month's days do not wait for the
    // other loads.
    await waitFor(() => expect(result.current.selectedEvent.date).toBe(JANUARY));
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      december.resolve(monthAnswer('2026-12-02', LATE));
      await december.promise;
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    show(DECEMBER, dayMs('2026-12-02'));
    expect(result.current.hasEventUnsolved).toBe(true);
    // Checks only that some text is there, because the model derives the name from the row's
    // status fields.
    expect(result.current.selectedEvent.attEventName).not.toBe('');
    expect(argsOf('getMonthCardAndCompareDetail')).toHaveLength(2);
  });

  it('asks a failed month again when it is shown again, and shows its days once it answers', async () => {
    // One answer per month request, taken from the front: December fails, January loads, December
    // loads.
    const answers = [
      () => Promise.reject(httpError()),
      () => monthAnswer('2027-01-01'),
      () => monthAnswer('2026-12-02', LATE),
    ];
    const { result, show, argsOf } = setUp(() => answers.shift()?.());
    await waitFor(() => expect(argsOf('getMonthCardAndCompareDetail')).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Its days have no record meanwhile, which the day row shows as the network error.
    expect(Number.isNaN(result.current.selectedEvent.dayType)).toBe(true);
    // Leaving December and coming back is what triggers its second request; the failure alone does
    // not repeat it.
    show(JANUARY, JANUARY);
    await waitFor(() => expect(result.current.selectedEvent.date).toBe(JANUARY));
    show(DECEMBER, dayMs('2026-12-02'));
    await waitFor(() => expect(result.current.selectedEvent.attEventName).not.toBe(''));
    show(JANUARY, JANUARY);
    // The last visit to January adds nothing, since its load succeeded.
    expect(argsOf('getMonthCardAndCompareDetail').map((args) => args.month)).toEqual([12, 1, 12]);
  });

  it("stores the selected day's forms once, an empty list too, and asks again after a failure", async () => {
    // Called through a wrapper below, so reassigning it changes the answer of later requests
    // without building a new store.
    let forms: () => Promise<unknown> = () => Promise.reject(httpError(500));
    // Both days have a record, which the hook needs before it requests a day's forms.
    const { result, show, argsOf } = setUp(
      () =>
        ok([
          { date: dayMs('2026-12-02'), workType: 0 },
          { date: dayMs('2026-12-03'), workType: 0 },
        ]),
      () => forms(),
    );
    await waitFor(() => expect(argsOf('getDateLeaveInfo')).toHaveLength(1));
    forms = () => Promise.resolve(ok([]));
    show(DECEMBER, dayMs('2026-12-03'));
    show(DECEMBER, dayMs('2026-12-02'));
    await waitFor(() => expect(result.current.selectedEvent.events).toEqual([]));
    // Both days now hold an empty list, so this second round must send nothing.
    show(DECEMBER, dayMs('2026-12-03'));
    show(DECEMBER, dayMs('2026-12-02'));
    // December 2 appears twice because its first load failed, and December 3 once because its load
    // succeeded.
    expect(argsOf('getDateLeaveInfo').map((args) => args.date)).toEqual([
      dayMs('2026-12-02'),
      dayMs('2026-12-03'),
      dayMs('2026-12-02'),
    ]);
  });
});
