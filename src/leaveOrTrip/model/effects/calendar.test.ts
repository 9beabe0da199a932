/*
 * Runs the calendar effects against a test store with a faked API and checks what the selectors
 * then read back. One group of cases covers which answers fill a month and which fail it; the
 * other counts API calls to show when a stored day is reused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Model } from '../../../core/runtime/types';
import { fakeApi } from '../../../session/session.test-support';
import { accepted } from '../../../core/outcome';
import { loadedData, loadRejection } from '../../../core/outcome/load';
import { leaveOrTripActions, leaveOrTripModel } from '..';
import { selectDay, selectMonth } from '../selectors';

beforeAll(() => loadEffectTables([leaveOrTripModel]));

/**
 * Supplies the slice that holds the access token, since the effects select a token before they
 * call the API.
 */
const hrmModel: Model<unknown> = {
  namespace: 'hrm',
  state: { accessToken: 'hr-token' },
  reducers: {},
  effects: {},
  subscriptions: {},
};

/**
 * The month here counts from 1, so 5 is May; `Date.UTC` below counts from 0, so there May is 4.
 */
const MAY_2024 = { year: 2024, month: 5, dep: 10 };
const MAY_6 = Date.UTC(2024, 4, 6, 2);

/**
 * `answer` is run anew for each call, so a test can vary its replies, and `calls` records the API
 * names in order.
 */
function storeAnswering(answer: () => { status: number; data: unknown }) {
  const calls: string[] = [];
  const store = createTestStore([leaveOrTripModel, hrmModel], {
    extraEffects: fakeApi((descriptor) => {
      calls.push(descriptor.api);
      return answer();
    }),
  });
  return { store, calls };
}

describe('the leave calendar keeps its months and days', () => {
  const day6 = { day: 6, leaves: 1, trips: 0 };
  // Each row gives a title, the answer, the expected days and whether the month fails. The middle
  // two differ in where 490 stands: as the status it means no days, but as a code inside a 200
  // answer it is a failure.
  it.each([
    ['an accepted month', { status: 200, data: { code: 200, data: [day6] } }, ['2024-05-06'], false],
    ['a status the package empties', { status: 490, data: { code: 490, message: 'x', data: [] } }, [], false],
    ['a refusal in the envelope', { status: 200, data: { code: 490, message: '沒有Lumaro權限' } }, [], true],
    ['an answer without its envelope', { status: 200, data: { message: 'demo' } }, [], true],
  ])(
    'stores %s, failing the month for an answer that tells nothing',
    async (_, answer, awayDays, hasFailed) => {
      const { store } = storeAnswering(() => answer);
      await store.dispatch(leaveOrTripActions.getLeaveOrTripCounts(MAY_2024));
      const month = selectMonth(10, 2024, 5)(store.getState());
      expect(loadedData(month) ?? []).toEqual(awayDays);
      expect(month.isLoading).toBe(false);
      expect(loadRejection(month) !== undefined).toBe(hasFailed);
    },
  );

  it('asks a month and a day once, again only after a failure or a reset', async () => {
    // The first answer has no envelope and fails the day; the second is accepted with nobody away.
    const answers = [
      { status: 200, data: { message: 'demo' } },
      { status: 200, data: { code: 200, data: { leaves: [], trips: [] } } },
    ];
    const { store, calls } = storeAnswering(() => answers.shift() ?? answers[0]);
    const askDay = () => store.dispatch(leaveOrTripActions.getLeaveOrTripList({ date: MAY_6, dep: 10 }));
    await askDay();
    expect(loadRejection(selectDay(10, MAY_6)(store.getState()))).toBeDefined();
    await askDay();
    await askDay();
    expect(selectDay(10, MAY_6)(store.getState())).toMatchObject({ isLoading: false, outcome: accepted([]) });
    store.dispatch(leaveOrTripActions.resetCalendar());
    await askDay();
    // Four asks make three calls: the second ask retries the failure, the third is served from the
    // store, and the fourth calls again because of the reset.
    expect(calls).toEqual(['getLeaveOrTripList', 'getLeaveOrTripList', 'getLeaveOrTripList']);
  });
});
