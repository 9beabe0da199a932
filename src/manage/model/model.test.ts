/*
 * Runs the model's effects, reducers and selectors together on a test store, with the API calls
 * answered by a function each test supplies. A dispatched action runs its effect, whose calls are
 * recorded and whose answers pass through the real decoders; the test then looks at the returned
 * outcome, the calls made and the state the selectors read. `storeWith` builds a new store each
 * time, so tests share no slice. What they do share is the language and the clock, which are set
 * anew before each test.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { Middleware } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeAnswer } from '../../api/decode';
import { decoders } from '../../api/decoders';
import { date } from '../../core/date';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, Model, Op, StoreState } from '../../core/runtime/types';
import { accepted, failed } from '../../core/outcome';
import { NO_LOAD } from '../../core/outcome/load';
import { i18n } from '../../i18n';
import { fakeApi } from '../../session/session.test-support';
import { manageActions, manageModel } from '.';
import {
  selectAbsenteeism,
  selectEmployment,
  selectEndTime,
  selectManageLoad,
  selectOvertime,
  selectStartTime,
} from './selectors';
import type { ManageLoadName } from './state';

// The model brings its effects in by dynamic import, so their table is loaded here before a test
// dispatches to them.
beforeAll(async () => {
  await loadEffectTables([manageModel]);
  await i18n.init();
});

/**
 * What the API gives for a call: an `Error` is thrown, and anything else is decoded as the body of
 * an answer with status 200.
 */
type Answer = (api: string, args: Record<string, unknown>) => unknown;

const hrmModel = (accessToken: string | null): Model<{ accessToken: string | null }> => ({
  namespace: 'hrm',
  state: { accessToken },
  reducers: {},
  effects: {},
  subscriptions: {},
});

/**
 * The code in the body is apart from the HTTP status: `envelope(null, 500)` is a refusal carried
 * by an answer whose status is 200.
 */
const envelope = (data: unknown, code = 200) => ({ code, message: 'OK', data });

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A failed call as the HTTP client gives it; no status means no answer came. */
const httpFailure = (status?: number) =>
  new AxiosError(
    'Request failed',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    {},
    status ? { status, statusText: '', data: envelope(null, status), headers: {}, config } : undefined,
  );

/**
 * Passing null keeps the token null, since the default only replaces undefined.
 */
function storeWith(answer: Answer, token: string | null = 'tok') {
  const calls: { api: string; args: Record<string, unknown> }[] = [];
  // Shows and hides are counted apart, so that equal counts mean each spinner shown was also taken
  // down.
  const spinner = { shown: 0, hidden: 0 };
  const onError = vi.fn();
  // Only watches: each action goes on to `next` unchanged, so the reducers still get it.
  const spy: Middleware = () => (next) => (value) => {
    const { type } = value as Action;
    if (type === 'app/showSpinner') spinner.shown += 1;
    if (type === 'app/hideSpinner') spinner.hidden += 1;
    return next(value);
  };
  // Within `storeWith` this hides the imported `fakeApi`, which the test of overlapping loads uses
  // instead.
  const fakeApi = (descriptor: ApiDescriptor, args: Record<string, unknown>) => {
    // Recorded before the answer is worked out, so a call that fails is counted too.
    calls.push({ api: descriptor.api, args });
    const result = answer(descriptor.api, args);
    if (result instanceof Error) throw result;
    return decodeAnswer(decoders, descriptor, { status: 200, data: result });
  };
  const store = createTestStore([hrmModel(token), manageModel], {
    onError,
    middlewares: [spy],
    extraEffects: {
      // Takes the place of the real `callApi`. The result is typed `never` because that fits
      // whatever type the calling effect expects.
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args as Record<string, unknown>)) as never;
        },
    },
  });
  return { store, calls, spinner, onError };
}

/**
 * Five whole months, July to November 2026, both bounds in milliseconds.
 */
const range = {
  startTime: date('2026-07-01 00:00:00').valueOf(),
  endTime: date('2026-11-01').endOf('month').valueOf(),
};

/**
 * Loads of a range's figures need the range as `key`; `absenteeismSetup` and `seniority` are read
 * without one.
 */
const loadOf = (store: { getState: () => StoreState }, name: ManageLoadName, key?: typeof range) =>
  selectManageLoad(name, key)(store.getState());

describe('the manage model', () => {
  beforeEach(async () => {
    // Only `Date` is faked. Timers stay real, so code that waits on one still goes on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixes the current year at 2026, and the month at December, so the default range and the two
    // years before this one are known.
    vi.setSystemTime(new Date('2026-12-20T04:00:00Z'));
    // The language outlives a test, so one that switches it would otherwise change the labels in
    // the next.
    await i18n.changeLanguage('zh-tw');
  });
  afterEach(() => vi.useRealTimers());

  it('asks each year in turn and floors the averages; no years make no call', async () => {
    // 2025 answers 1.239, which is floored to 1.23 where rounding would give 1.24. 2024 answers
    // without a figure and comes out as 0.
    const { store, calls, spinner } = storeWith((_, { year }) =>
      envelope(year === 2025 ? { absenteeismAverage: 1.239 } : {}),
    );
    expect(await store.dispatch(manageActions.getAbsenteeismAverage({ years: [] }))).toEqual(accepted({}));
    expect(calls).toEqual([]);
    expect(await store.dispatch(manageActions.getAbsenteeismAverage({ years: [2025, 2024] }))).toEqual(
      accepted({ 2025: 1.23, 2024: 0 }),
    );
    // The order matters here: the years are asked for as listed, not sorted.
    expect(calls.map(({ args }) => args)).toEqual([
      { token: 'tok', year: 2025 },
      { token: 'tok', year: 2024 },
    ]);
    expect(spinner.shown).toBe(spinner.hidden);
  });

  // `leaveNameKey` gives the Chinese names to `zh-tw` alone, so Vietnamese reads the English ones.
  it.each([
    ['zh-tw', ['特休']],
    ['vi', ['Annual leave']],
  ])('shapes the absenteeism figures with the %s leave names into the tab', async (language, ptoNames) => {
    await i18n.changeLanguage(language);
    // Two gaps are built in: department 3 has a rate that is no number and no leave names, and
    // August is found only among the names.
    const { store, calls } = storeWith((api) =>
      api === 'getAbsenteeismData'
        ? envelope({
            '2026-07': {
              '2': { rate: 0, pto: { totalTime: { hours: 3, days: 'x' } } },
              '3': { rate: 'n/a' },
            },
          })
        : envelope({
            '2026-07': { '2': { pto: { 'zh-TW': ['特休'], 'en-US': ['Annual leave'] } } },
            '2026-08': { '2': { pto: { 'zh-TW': ['特休'] } } },
          }),
    );
    const outcome = await store.dispatch(manageActions.getAbsenteeismData(range));
    expect(calls.map(({ api }) => api)).toEqual(['getAbsenteeismData', 'getLeaveTypes']);
    if (outcome.kind !== 'accepted') throw new Error('not accepted');
    // `absenteeismDataOf` walks the figures and merely looks names up, so August, which has names
    // but no figures, is not in the outcome.
    expect(Object.keys(outcome.data)).toEqual(['2026-07']);
    // Department 2 has names and hours for `pto` only; its `sickLeave` still exists, with an empty
    // list of names.
    expect(outcome.data['2026-07']['2']).toMatchObject({
      rate: 0,
      pto: { leaveType: ptoNames, totalTime: { hours: 3 } },
      sickLeave: { leaveType: [], totalTime: {} },
    });
    expect(outcome.data['2026-07']['3'].rate).toBeNull();
    // The months asked for and left out are held empty, so that they are not asked again.
    const months = selectAbsenteeism(store.getState());
    expect(loadOf(store, 'absenteeismMonths', range)).toMatchObject({
      isLoading: false,
      outcome: { kind: 'accepted' },
    });
    expect(Object.keys(months)).toEqual(['2026-07', '2026-08', '2026-09', '2026-10', '2026-11']);
    expect(months['2026-08']).toEqual({});
  });

  // Each row gives a way the call can end and the outcome the load must then hold. The first three
  // leave no figures, while the last is accepted although it names no month.
  it.each([
    ['a dropped network', () => httpFailure(), failed('unreachable')],
    ['a refusal', () => httpFailure(500), { kind: 'refused', status: 500 }],
    ['an answer without its envelope', () => ({ message: 'demo' }), { kind: 'failed', reason: 'unreadable' }],
    ['an answer with no month', () => envelope({}), accepted({})],
  ])('keeps what %s came to for the absenteeism tab, with the spinner down', async (_, answer, outcome) => {
    const { store, spinner, onError } = storeWith(answer);
    await store.dispatch(manageActions.getAbsenteeismData(range));
    // Matched in part, since an outcome may carry more fields than the row lists.
    expect(loadOf(store, 'absenteeismMonths', range).outcome).toMatchObject(outcome);
    // Even the accepted answer without months adds nothing here, unlike an answer holding some of
    // the months, after which the rest of the range is held empty.
    expect(selectAbsenteeism(store.getState())).toEqual({});
    expect(spinner.shown).toBe(spinner.hidden);
    expect(onError).not.toHaveBeenCalled();
  });

  // A 401 isn't turned into an outcome as a 500 is: it is thrown out of the effect, so the
  // dispatch rejects and `onError` is called.
  it('lets an expired login reach the error hook', async () => {
    const { store, onError } = storeWith(() => httpFailure(401));
    await expect(store.dispatch(manageActions.getAbsenteeismData(range))).rejects.toThrow();
    expect(onError).toHaveBeenCalled();
  });

  it('loads the averages of the two years before this one, then the departments; either failing fails both', async () => {
    // Kept in a variable so that the second load can meet a failure in the same store.
    let departments: () => unknown = () => envelope([{ id: 2, name: '業務部' }]);
    // Each year's average is the year itself, which shows in the outcome whether an average landed
    // under the right year.
    const { store, calls } = storeWith((api, args) =>
      api === 'getAbsenteeismAverage' ? envelope({ absenteeismAverage: args.year }) : departments(),
    );
    await store.dispatch(manageActions.loadAbsenteeismSetup());
    // The departments are asked for last and without a year, hence the undefined.
    expect(calls.map(({ api, args }) => [api, args.year])).toEqual([
      ['getAbsenteeismAverage', 2025],
      ['getAbsenteeismAverage', 2024],
      ['getLeaveOrTripDepartments', undefined],
    ]);
    expect(loadOf(store, 'absenteeismSetup').outcome).toEqual(
      accepted({
        averages: { 2025: 2025, 2024: 2024 },
        departments: [{ id: 2, name: '業務部', isRoot: false }],
      }),
    );
    // The averages still succeed on this second run. The failed departments alone make the whole
    // outcome a failure, which replaces the accepted one held before.
    departments = () => httpFailure();
    await store.dispatch(manageActions.loadAbsenteeismSetup());
    expect(loadOf(store, 'absenteeismSetup').outcome).toEqual(failed('unreachable'));
  });

  it('names the whole company and keeps the other departments as sent; no right or bad input lists none', async () => {
    // Two entries bear the whole company's name, but only the one whose id is null is renamed; the
    // entry with id 5 keeps its name as sent.
    let answer: () => unknown = () =>
      envelope([
        { id: null, name: '全公司' },
        { id: 5, name: '全公司', isRoot: true },
        { id: 2, name: '業務部' },
      ]);
    // The wrapper reads `answer` at each call, so assigning it later changes what this store gets.
    const { store } = storeWith(() => answer());
    await i18n.changeLanguage('en');
    expect(await store.dispatch(manageActions.getDepartments())).toEqual(
      accepted([
        { id: null, name: 'Entire Company', isRoot: false },
        { id: 5, name: '全公司', isRoot: true },
        { id: 2, name: '業務部', isRoot: false },
      ]),
    );
    // The same result is due whether the code comes in the body (490) or as the HTTP status (440):
    // an accepted empty list, not a refusal.
    for (const refusal of [envelope([], 490), httpFailure(440)]) {
      answer = () => refusal;
      expect(await store.dispatch(manageActions.getDepartments())).toEqual(accepted([]));
    }
    // Any other refusal is no list of departments that is true.
    answer = () => httpFailure(500);
    expect(await store.dispatch(manageActions.getDepartments())).toMatchObject({
      kind: 'refused',
      status: 500,
    });
    answer = () => httpFailure();
    expect(await store.dispatch(manageActions.getDepartments())).toEqual(failed('unreachable'));
  });

  it('fetches the seniority once a day and keeps the cache through a failure', async () => {
    // Index 1 has the label `0~1`. Index 6 is beyond the labels, so its bucket is kept with an
    // empty one.
    let answer: unknown = envelope([
      { idx: 1, value: 4 },
      { idx: 6, value: 2 },
    ]);
    const { store, calls, spinner } = storeWith(() => answer);
    const buckets = [
      { label: '0~1', value: 4 },
      { label: '', value: 2 },
    ];
    expect(await store.dispatch(manageActions.getEmploymentData())).toEqual(accepted(buckets));
    expect(await store.dispatch(manageActions.getEmploymentData())).toEqual(accepted(buckets));
    // The second dispatch on the same day gave the same buckets from the cache, without a call.
    expect(calls).toHaveLength(1);
    expect(loadOf(store, 'seniority').outcome).toEqual(accepted(buckets));

    // Twelve hours on, which is midnight at UTC+8, so the list cached on the 20th no longer counts
    // as today's.
    vi.setSystemTime(new Date('2026-12-20T16:00:00Z'));
    // A dropped network, a refusal in the body and an accepted code with no list: none of them may
    // pass for a fetched list.
    for (const wrong of [httpFailure(), envelope(null, 500), envelope(null)]) {
      answer = wrong;
      expect((await store.dispatch(manageActions.getEmploymentData())).kind).not.toBe('accepted');
    }
    // One call from the first day and three from this loop: a failure doesn't count as the day's
    // fetch, so the next dispatch asks again.
    expect(calls).toHaveLength(4);
    expect(loadOf(store, 'seniority').outcome?.kind).toBe('failed');
    // The load now holds the failure, while the cache keeps its list and the day it was fetched
    // on.
    expect(store.getState().manage.dashboard.employment).toMatchObject({
      lastUpdateTime: date('2026-12-20 00:00:00').valueOf(),
      data: [{ idx: 1 }, { idx: 6 }],
    });
    expect(spinner.shown).toBe(spinner.hidden);
  });

  it('maps the overtime items onto the months of the range in order', async () => {
    // Three items for a range of five months. They are paired by position, so `7月` goes to 2026-07
    // and the last two months get none.
    let answer: unknown = envelope([
      {
        name: '7月',
        engName: 'Jul',
        thisYear: 3,
        lastYear: 'none',
        departments: [{ name: 'A', thisYear: 1 }],
      },
      { name: '8月', engName: 'Aug', thisYear: 12.5 },
      { name: '9月', engName: 'Sep' },
    ]);
    const { store, spinner } = storeWith(() => answer);
    await store.dispatch(manageActions.getOvertimeData(range));
    const data = selectOvertime(store.getState());
    // October and November have keys although their values are undefined.
    expect(Object.keys(data)).toEqual(['2026-07', '2026-08', '2026-09', '2026-10', '2026-11']);
    // A figure that is no number (`none`) or is left out becomes null, in the month and in its
    // departments alike.
    expect(data['2026-07']).toEqual({
      name: '7月',
      engName: 'Jul',
      thisYear: 3,
      lastYear: null,
      departments: [{ name: 'A', thisYear: 1, lastYear: null }],
    });
    expect(data['2026-10']).toBeUndefined();
    // A range that ends before it starts has no months, so there is nothing to pair the three
    // items with and the outcome is empty.
    expect(
      await store.dispatch(
        manageActions.getOvertimeData({ startTime: range.endTime, endTime: range.startTime }),
      ),
    ).toEqual(accepted({}));
    // The same range was accepted above, so each pass also shows that a later failure replaces the
    // outcome held for it.
    for (const wrong of [envelope([], 500), envelope(null), { message: 'demo' }, httpFailure()]) {
      answer = wrong;
      expect((await store.dispatch(manageActions.getOvertimeData(range))).kind).not.toBe('accepted');
      expect(loadOf(store, 'overtimeMonths', range).outcome?.kind).not.toBe('accepted');
    }
    expect(spinner.shown).toBe(spinner.hidden);
  });

  // Two loads of one range overlap and are answered in reverse order; the figures of the one
  // dispatched last must stay.
  it.each([
    ['overtime', 'getOvertimeData', manageActions.getOvertimeData, selectOvertime],
    ['absenteeism', 'getAbsenteeismData', manageActions.getAbsenteeismData, selectAbsenteeism],
  ] as const)(
    'keeps the %s months of a range loaded again when the earlier load is answered after it',
    async (_, api, load, select) => {
      // Holds the `resolve` of each pending call in the order the calls were made, so index 0 is
      // the first to reach the API.
      const gates: ((value: unknown) => void)[] = [];
      // Only the figures' calls are held back. Other calls, such as the leave types, are answered
      // at once.
      const store = createTestStore([hrmModel('tok'), manageModel], {
        extraEffects: fakeApi((descriptor) =>
          descriptor.api === api
            ? new Promise((resolve) => gates.push(resolve))
            : { status: 200, data: envelope({ '2026-07': { '2': { pto: { 'zh-TW': ['特休'] } } } }) },
        ),
      });
      const answer = async (index: number, figure: number) => {
        // A dispatch may not have reached its call yet, so this waits until the call is there to
        // be answered.
        await vi.waitFor(() => expect(gates[index]).toBeDefined());
        gates[index]({
          status: 200,
          data: envelope(
            api === 'getOvertimeData'
              ? [{ name: '7月', engName: 'Jul', thisYear: figure }]
              : { '2026-07': { '2': { rate: figure } } },
          ),
        });
      };
      const earlier = store.dispatch(load(range));
      const later = store.dispatch(load(range));
      // The later load gets the figure 2 and finishes first; the earlier one then gets 1, which
      // would show if it overwrote the months.
      await answer(1, 2);
      await later;
      const shown = select(store.getState());
      await answer(0, 1);
      await earlier;
      // Without this, two empty results would pass the comparison below.
      expect(shown['2026-07']).toBeDefined();
      expect(select(store.getState())).toEqual(shown);
    },
  );

  // 0.12345 becomes 12.345 percent and is given as 12.35; 0.0523 becomes 5.23. Vietnamese takes
  // the `engName` label, as only Chinese takes `name`.
  it('gives the turnover in percent, labelled in the language, and nothing without a token', async () => {
    const answer = () => envelope([{ name: '七月', engName: 'July', thisYear: 0.12345, lastYear: 0.0523 }]);
    await i18n.changeLanguage('vi');
    const tokened = storeWith(answer);
    await tokened.store.dispatch(manageActions.getResignRateData(range));
    expect(loadOf(tokened.store, 'turnover', range).outcome).toEqual(
      accepted([{ label: 'July', thisYear: 12.35, lastYear: 5.23 }]),
    );
    const untokened = storeWith(answer, null);
    // Without a token the effect fails before it reaches the API, yet the spinner still goes up
    // and down once.
    expect((await untokened.store.dispatch(manageActions.getResignRateData(range))).kind).toBe('failed');
    expect(untokened.calls).toEqual([]);
    expect(untokened.spinner).toEqual({ shown: 1, hidden: 1 });
  });

  it("drops a closed tab's figures and leaves the others", async () => {
    // This one answer serves every call, so the test asks only that the setup load has an outcome,
    // not which.
    const { store } = storeWith(() => envelope([{ name: '7月', engName: 'Jul', thisYear: 1 }]));
    await store.dispatch(manageActions.getOvertimeData(range));
    await store.dispatch(manageActions.loadAbsenteeismSetup());
    // `TAB_LOADS` ties this tab to `overtimeMonths` alone, which is why the absenteeism load
    // outlives it.
    store.dispatch(manageActions.resetFigures('overtime'));
    expect(selectOvertime(store.getState())).toEqual({});
    expect(loadOf(store, 'overtimeMonths', range)).toEqual(NO_LOAD);
    expect(loadOf(store, 'absenteeismSetup').outcome).toBeDefined();
  });

  it('resets to the default range of the day it runs and an empty cache', async () => {
    const { store } = storeWith(() => envelope([{ idx: 1, value: 1 }]));
    await store.dispatch(manageActions.getEmploymentData());
    // A start that no default range would give, so a reset that left it in place would be noticed.
    store.dispatch(manageActions.updateDashboardStartTime(1));
    vi.setSystemTime(new Date('2027-03-10T04:00:00Z'));
    store.dispatch(manageActions.reset());
    const state = store.getState();
    // The reset sets both bounds to null and the selectors work the range out on reading: on 10
    // March 2027 it runs from 1 October 2026 to the end of February 2027.
    expect([selectStartTime(state), selectEndTime(state), selectEmployment(state)]).toEqual([
      date('2026-10-01 00:00:00').valueOf(),
      date('2027-02-01').endOf('month').valueOf(),
      { lastUpdateTime: null, data: [] },
    ]);
  });
});
