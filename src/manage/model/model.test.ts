import type { Middleware } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeAnswer } from '../../api/decode';
import { decoders } from '../../api/decoders';
import { date } from '../../core/date';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, Model, Op } from '../../core/runtime/types';
import { i18n } from '../../i18n';
import { manageActions, manageModel } from '.';
import { selectEmployment, selectEndTime, selectStartTime } from './selectors';

beforeAll(async () => {
  await loadEffectTables([manageModel]);
  await i18n.init();
});

type Answer = (api: string, args: Record<string, unknown>) => unknown;

const hrmModel = (accessToken: string | null): Model<{ accessToken: string | null }> => ({
  namespace: 'hrm',
  state: { accessToken },
  reducers: {},
  effects: {},
  subscriptions: {},
});

const envelope = (data: unknown, code = 200) => ({ code, message: 'OK', data });

function storeWith(answer: Answer, token: string | null = 'tok') {
  const calls: { api: string; args: Record<string, unknown> }[] = [];
  const spinner = { shown: 0, hidden: 0 };
  const onError = vi.fn();
  const spy: Middleware = () => (next) => (value) => {
    const { type } = value as Action;
    if (type === 'app/showSpinner') spinner.shown += 1;
    if (type === 'app/hideSpinner') spinner.hidden += 1;
    return next(value);
  };
  const fakeApi = (descriptor: ApiDescriptor, args: Record<string, unknown>) => {
    calls.push({ api: descriptor.api, args });
    const result = answer(descriptor.api, args);
    if (result instanceof Error) throw result;
    return decodeAnswer(decoders, descriptor, { status: 200, data: result });
  };
  const store = createTestStore([hrmModel(token), manageModel], {
    onError,
    middlewares: [spy],
    extraEffects: {
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args as Record<string, unknown>)) as never;
        },
    },
  });
  return { store, calls, spinner, onError };
}

const range = {
  startTime: date('2026-07-01 00:00:00').valueOf(),
  endTime: date('2026-11-01').endOf('month').valueOf(),
};

describe('the manage model', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-20T04:00:00Z'));
    await i18n.changeLanguage('zh-tw');
  });
  afterEach(() => vi.useRealTimers());

  it('asks each year in turn and floors the averages; no years make no call', async () => {
    const { store, calls, spinner } = storeWith((_, { year }) =>
      envelope(year === 2025 ? { absenteeismAverage: 1.239 } : {}),
    );
    expect(await store.dispatch(manageActions.getAbsenteeismAverage({ years: [] }))).toEqual({});
    expect(calls).toEqual([]);
    expect(await store.dispatch(manageActions.getAbsenteeismAverage({ years: [2025, 2024] }))).toEqual({
      2025: 1.23,
      2024: 0,
    });
    expect(calls.map(({ args }) => args)).toEqual([
      { token: 'tok', year: 2025 },
      { token: 'tok', year: 2024 },
    ]);
    expect(spinner.shown).toBe(spinner.hidden);
  });

  it.each([
    ['zh-tw', ['特休']],
    ['vi', ['Annual leave']],
  ])('shapes the absenteeism figures with the %s leave names', async (language, ptoNames) => {
    await i18n.changeLanguage(language);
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
    const data = await store.dispatch(manageActions.getAbsenteeismData(range));
    expect(calls.map(({ api }) => api)).toEqual(['getAbsenteeismData', 'getLeaveTypes']);
    expect(Object.keys(data)).toEqual(['2026-07']);
    expect(data['2026-07']['2']).toMatchObject({
      rate: 0,
      pto: { leaveType: ptoNames, totalTime: { hours: 3 } },
      sickLeave: { leaveType: [], totalTime: {} },
    });
    expect(data['2026-07']['3'].rate).toBeNull();
  });

  it('lets an absenteeism failure reach the error hook with the spinner left to it', async () => {
    const { store, onError } = storeWith(() => new Error('offline'));
    await expect(store.dispatch(manageActions.getAbsenteeismData(range))).rejects.toThrow();
    expect(onError).toHaveBeenCalled();
  });

  it('names the whole company and keeps the other departments as sent', async () => {
    const { store } = storeWith(() =>
      envelope([
        { id: null, name: '全公司' },
        { id: 5, name: '全公司', isRoot: true },
        { id: 2, name: '業務部' },
      ]),
    );
    await i18n.changeLanguage('en');
    expect(await store.dispatch(manageActions.getDepartments())).toEqual([
      { id: null, name: 'Entire Company', isRoot: false },
      { id: 5, name: '全公司', isRoot: true },
      { id: 2, name: '業務部', isRoot: false },
    ]);
  });

  it('fetches the seniority once a day and keeps the cache through a failure', async () => {
    let answer: unknown = envelope([
      { idx: 1, value: 4 },
      { idx: 6, value: 2 },
    ]);
    const { store, calls, spinner } = storeWith(() => answer);
    const buckets = [
      { label: '0~1', value: 4 },
      { label: '', value: 2 },
    ];
    expect(await store.dispatch(manageActions.getEmploymentData())).toEqual(buckets);
    expect(await store.dispatch(manageActions.getEmploymentData())).toEqual(buckets);
    expect(calls).toHaveLength(1);

    vi.setSystemTime(new Date('2026-12-20T16:00:00Z'));
    answer = new Error('offline');
    expect(await store.dispatch(manageActions.getEmploymentData())).toBeUndefined();
    answer = envelope(null, 500);
    expect(await store.dispatch(manageActions.getEmploymentData())).toBeUndefined();
    expect(calls).toHaveLength(3);
    expect(store.getState().manage.dashboard.employment).toMatchObject({
      lastUpdateTime: date('2026-12-20 00:00:00').valueOf(),
      data: [{ idx: 1 }, { idx: 6 }],
    });
    expect(spinner.shown).toBe(spinner.hidden);
  });

  it('maps the overtime items onto the months of the range in order', async () => {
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
    const data = await store.dispatch(manageActions.getOvertimeData(range));
    expect(Object.keys(data ?? {})).toEqual(['2026-07', '2026-08', '2026-09', '2026-10', '2026-11']);
    expect(data?.['2026-07']).toEqual({
      name: '7月',
      engName: 'Jul',
      thisYear: 3,
      lastYear: null,
      departments: [{ name: 'A', thisYear: 1, lastYear: null }],
    });
    expect(data?.['2026-10']).toBeUndefined();
    expect(
      await store.dispatch(
        manageActions.getOvertimeData({ startTime: range.endTime, endTime: range.startTime }),
      ),
    ).toEqual({});
    for (const wrong of [envelope([], 500), { message: 'demo' }, new Error('offline')]) {
      answer = wrong;
      expect(await store.dispatch(manageActions.getOvertimeData(range))).toBeUndefined();
    }
    expect(spinner.shown).toBe(spinner.hidden);
  });

  it('gives the turnover in percent, labelled in the language, and nothing without a token', async () => {
    const answer = () => envelope([{ name: '七月', engName: 'July', thisYear: 0.12345, lastYear: 0.0523 }]);
    await i18n.changeLanguage('vi');
    expect(await storeWith(answer).store.dispatch(manageActions.getResignRateData(range))).toEqual([
      { label: 'July', thisYear: 12.35, lastYear: 5.23 },
    ]);
    const untokened = storeWith(answer, null);
    expect(await untokened.store.dispatch(manageActions.getResignRateData(range))).toBeUndefined();
    expect(untokened.calls).toEqual([]);
    expect(untokened.spinner).toEqual({ shown: 1, hidden: 1 });
  });

  it('resets to the default range of the day it runs and an empty cache', async () => {
    const { store } = storeWith(() => envelope([{ idx: 1, value: 1 }]));
    await store.dispatch(manageActions.getEmploymentData());
    store.dispatch(manageActions.updateDashboardStartTime(1));
    vi.setSystemTime(new Date('2027-03-10T04:00:00Z'));
    store.dispatch(manageActions.reset());
    const state = store.getState();
    expect([selectStartTime(state), selectEndTime(state), selectEmployment(state)]).toEqual([
      date('2026-10-01 00:00:00').valueOf(),
      date('2027-02-01').endOf('month').valueOf(),
      { lastUpdateTime: null, data: [] },
    ]);
  });
});
