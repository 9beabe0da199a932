/*
 * Checks that the watcher turns each reported rating event into the right scenario action. The
 * watcher starts with the store; a middleware collects the scenario actions that pass, and the
 * test compares them with the events dispatched, in order.
 */
import type { Middleware } from 'redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action } from '../../../core/runtime/types';
import { ratingActions, ratingEvents, ratingModel } from '..';

const scenarios = [
  ratingActions.processPunchScenario,
  ratingActions.processSubAttScenario,
  ratingActions.processPunchcardRecordScenario,
  ratingActions.processAnnualLeaveScenario,
  ratingActions.processSalaryDetailScenario,
];
/**
 * Matches by action type, so the events themselves and whatever the scenarios put are left out of
 * the list.
 */
const isScenario = (action: Action): boolean => scenarios.some((scenario) => scenario.type === action.type);

beforeAll(async () => {
  // The scenarios run too and date the punches they record.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The offset in the text fixes the same instant in whatever time zone the tests run. Only Date
  // is faked, so timers keep working.
  vi.setSystemTime(Date.parse('2024-05-08T09:00:00+08:00'));
  await loadEffectTables([ratingModel]);
});
// Gives the real clock back.
afterAll(() => vi.useRealTimers());

describe('watchRatingEvents', () => {
  it('starts the scenario of each event other features report, one run per event, in order', () => {
    const seen: Action[] = [];
    const spy: Middleware = () => (next) => (value) => {
      if (isScenario(value as Action)) seen.push(value as Action);
      return next(value);
    };
    const store = createTestStore([ratingModel], { middlewares: [spy] });
    const reported: Action<unknown>[] = [
      ratingEvents.PUNCH_SUCCEED({ cardTime: '2024-05-08T09:00:00' }),
      ratingEvents.PUNCH_FAIL({ cardTime: 1 }),
      ratingEvents.SUBATT_PAGE_ENTERED(),
      ratingEvents.PUNCHCARD_RECORD_PAGE_ENTERED({}),
      ratingEvents.ANNUAL_LEAVE_ENTERED(),
      ratingEvents.SALARY_DETAIL_ENTERED(),
      ratingEvents.PUNCH_SUCCEED({ cardTime: 2 }),
    ];
    // Dispatched back to back with no waiting: a watcher that waited for a scenario to finish
    // could miss the next event.
    reported.forEach((event) => store.dispatch(event));
    // An event created without a payload arrives with result null, while the attendance-record and
    // salary scenarios get no event or result at all. PUNCH_SUCCEED occurs twice and must start
    // two runs.
    expect(seen).toEqual([
      ratingActions.processPunchScenario({
        event: 'PUNCH_SUCCEED',
        result: { cardTime: '2024-05-08T09:00:00' },
      }),
      ratingActions.processPunchScenario({ event: 'PUNCH_FAIL', result: { cardTime: 1 } }),
      ratingActions.processSubAttScenario({ event: 'SUBATT_PAGE_ENTERED', result: null }),
      ratingActions.processPunchcardRecordScenario(),
      ratingActions.processAnnualLeaveScenario({ event: 'ANNUAL_LEAVE_ENTERED', result: null }),
      ratingActions.processSalaryDetailScenario(),
      ratingActions.processPunchScenario({ event: 'PUNCH_SUCCEED', result: { cardTime: 2 } }),
    ]);
    // The watcher loops without end, so the store is stopped when the test is done.
    store.stop();
  });
});
