/*
 * Drives the calendar load through the store and checks three things: which days the slice ends up
 * with, whether loading is reported, and what outcome the range keeps. The first test holds back
 * an answer to prove the order of loads; the table then loads the same range twice, so that the
 * second answer meets days already shown.
 */
import { date } from '../../../core/date';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { deferred, setUpHrm } from '../../../hrm/model/hrmStore.test-support';
import { httpError } from '../../../session/session.test-support';
import { m4Actions, m4Model } from '..';
import { selectCalendarDays, selectIsCalendarLoading, selectM4Load } from '../selectors';

beforeAll(() => loadEffectTables([m4Model]));

/**
 * Parses the text with the app's own `date`, so the timestamps and the day keys expected below
 * rest on the same helper.
 */
const at = (text: string) => date(text).valueOf();
const APRIL = { startDate: at('2024-04-01'), endDate: at('2024-04-30') };
/**
 * Lies inside `APRIL` and shares its start, so the two ranges overlap and only `endDate` tells
 * their requests apart.
 */
const WEEK = { startDate: at('2024-04-01'), endDate: at('2024-04-07') };

const day = (text: string, ids: number[]) => ({
  date: at(text),
  events: ids.map((id) => ({ id, type: 1, title: `event ${id}` })),
});
const answer = (code: number, days: unknown[]) => ({ status: 200, data: { code, message: '', data: days } });

const idsOf = (store: ReturnType<typeof setUpHrm>['store']) =>
  Object.fromEntries(
    Object.entries(selectCalendarDays(store.getState())).map(([key, events]) => [
      key,
      events.map(({ id }) => id),
    ]),
  );

describe('getCalendarEvents', () => {
  it('loads one range at a time in the order asked, the later answer of a day replacing the earlier', async () => {
    const first = deferred<unknown>();
    // The month's request hangs on `first` until the test resolves it, while the week's would be
    // answered at once.
    const { store, calls } = setUpHrm(
      (_, args) =>
        (args as { endDate: number }).endDate === APRIL.endDate
          ? first.promise
          : answer(200, [day('2024-04-02', [3])]),
      [m4Model],
    );
    const month = store.dispatch(m4Actions.getCalendarEvents(APRIL));
    const week = store.dispatch(m4Actions.getCalendarEvents(WEEK));
    // Both loads are dispatched, yet one request is out: the week waits for the month. Were they
    // sent together, the month's late answer could overwrite the week's newer one.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(selectIsCalendarLoading(store.getState())).toBe(true);

    first.resolve(answer(200, [day('2024-04-02', [1]), day('2024-04-20', [2])]));
    await Promise.all([month, week]);
    expect(calls).toHaveLength(2);
    // 2 April held event 1 from the month and then 3 from the week, which replaces it without
    // merging; 20 April is missing from the week's answer and keeps event 2.
    expect(idsOf(store)).toEqual({ '2024-04-02': [3], '2024-04-20': [2] });
    expect(selectIsCalendarLoading(store.getState())).toBe(false);
  });

  // Each row gives the second answer, the kind of outcome it must leave and the ids then shown on
  // 2 April, where the first load put event 1.
  it.each([
    [
      'a refusal inside a 200 answer lists the days it carries',
      () => answer(491, [day('2024-04-02', [5])]),
      'refused',
      [5],
    ],
    ['a 500 leaves the days shown', () => Promise.reject(httpError(500)), 'failed', [1]],
    [
      'an answer that is no envelope leaves the days shown',
      () => ({ status: 200, data: '<html>' }),
      'failed',
      [1],
    ],
  ])('%s, and the range keeps what its load came to', async (_, second, kind, ids) => {
    // Lets the first load succeed in every row, so an unchanged `[1]` proves that a failure kept
    // the days.
    let isFirst = true;
    const { store } = setUpHrm(() => {
      if (!isFirst) return second();
      isFirst = false;
      return answer(200, [day('2024-04-02', [1])]);
    }, [m4Model]);
    await store.dispatch(m4Actions.getCalendarEvents(APRIL));
    await store.dispatch(m4Actions.getCalendarEvents(APRIL));

    expect(idsOf(store)).toEqual({ '2024-04-02': ids });
    // The range keeps the outcome of the second load, not the first one's success, even where the
    // days stay.
    expect(selectM4Load('calendarEvents', APRIL)(store.getState()).outcome?.kind).toBe(kind);
  });
});
