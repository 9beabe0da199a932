/*
 * Runs the payroll, payslip and leave-statistics scenarios through a store built from the rating
 * model and checks the state they leave. The effect code is loaded once, but each test makes its
 * own store, so no count passes from one test to the next. Dispatches are awaited in turn, because
 * each run reads a count and writes it back raised by one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { ratingActions, ratingModel } from '..';
import type { RatingInfo } from '../state';

beforeAll(() => loadEffectTables([ratingModel]));

/**
 * Date.UTC counts months from 0, so 3 is April.
 */
const NOW = Date.UTC(2024, 3, 15, 2, 0); // 15 April 2024, 10:00 in Taipei

/**
 * With the defaults neither gate holds anything back: no review or refusal is recorded, and a null
 * time means that no dialog was shown yet.
 */
const storeWith = (ratingInfo: Partial<RatingInfo> = {}, lastShown: number | null = null) => {
  const store = createTestStore([ratingModel]);
  store.dispatch(ratingActions.updateRatingInfo(ratingInfo));
  store.dispatch(ratingActions.updateRatingDialogShownTime({ lastTimeRatingDialogShown: lastShown }));
  return store;
};

const rating = (store: ReturnType<typeof storeWith>) => store.getState().rating;

// The interval gate and the noted time both read the clock, so it stands still at NOW during a
// test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('payroll logins and the payslip prompt', () => {
  it('counts logins only; the sixth login, not the fifth, makes the next payslip opening show "SALARY"', async () => {
    const store = storeWith();
    // Five logins leave the count at 5, and the payslip scenario needs more than 5.
    for (let login = 1; login <= 5; login += 1)
      await store.dispatch(ratingActions.processSalaryLoginScenario());
    await store.dispatch(ratingActions.processSalaryDetailScenario());
    expect(rating(store)).toMatchObject({ isShowRatingDialog: false, caseName: '' });
    // Still 5: the payslip opening read the count without adding to it.
    expect(rating(store).ratingScenarioCondition.salaryDetailPageEnteredRecord).toBe(5);

    await store.dispatch(ratingActions.processSalaryLoginScenario());
    await store.dispatch(ratingActions.processSalaryDetailScenario());
    expect(rating(store)).toMatchObject({
      isShowRatingDialog: true,
      caseName: 'SALARY',
      lastTimeRatingDialogShown: NOW,
    });
    expect(rating(store).ratingScenarioCondition.salaryDetailPageEnteredRecord).toBe(0);
  });

  it.each([
    ['a review given', { reviewType: 'GIVE_REVIEW' as const }],
    ['"do not ask" chosen', { rejectType: 'DO_NOT_ASK' as const }],
  ])('after %s neither counts nor shows', async (_, info) => {
    const store = storeWith(info);
    // Seven logins would be enough for the dialog, so only the recorded answer can be what stops
    // it.
    for (let login = 1; login <= 7; login += 1)
      await store.dispatch(ratingActions.processSalaryLoginScenario());
    await store.dispatch(ratingActions.processSalaryDetailScenario());
    await store.dispatch(
      ratingActions.processAnnualLeaveScenario({ event: 'ANNUAL_LEAVE_ENTERED', result: null }),
    );
    expect(rating(store).ratingScenarioCondition).toMatchObject({
      salaryDetailPageEnteredRecord: 0,
      annualLeavePageEnteredRecord: 0,
    });
    expect(rating(store).isShowRatingDialog).toBe(false);
  });
});

describe('leave-statistics openings', () => {
  it('shows "LEAVE_STATISTICS" on the sixth opening and starts counting again', async () => {
    const store = storeWith();
    const open = () =>
      store.dispatch(
        ratingActions.processAnnualLeaveScenario({ event: 'ANNUAL_LEAVE_ENTERED', result: null }),
      );
    // These runs find 0 to 4 and count up to 5; the sixth finds 5, which meets the "at least 5"
    // test.
    for (let opening = 1; opening <= 5; opening += 1) await open();
    expect(rating(store)).toMatchObject({ isShowRatingDialog: false });
    expect(rating(store).ratingScenarioCondition.annualLeavePageEnteredRecord).toBe(5);
    await open();
    expect(rating(store)).toMatchObject({ isShowRatingDialog: true, caseName: 'LEAVE_STATISTICS' });
    expect(rating(store).ratingScenarioCondition.annualLeavePageEnteredRecord).toBe(0);
  });

  // A dialog shown on 15 January at 10:00 (Taipei) allows the next one only after 15 April at 10:00.
  it.each([
    ['at the end of the interval', NOW, false],
    ['just after it ends', NOW + 1, true],
  ])('%s: the count goes on or the dialog shows', async (_, now, shows) => {
    // Three calendar months after this time is exactly NOW, and the gate asks for a strictly later
    // time, so one millisecond decides.
    const store = storeWith({}, Date.UTC(2024, 0, 15, 2, 0));
    vi.setSystemTime(now);
    for (let opening = 1; opening <= 6; opening += 1)
      await store.dispatch(
        ratingActions.processAnnualLeaveScenario({ event: 'ANNUAL_LEAVE_ENTERED', result: null }),
      );
    expect(rating(store).isShowRatingDialog).toBe(shows);
    // With the gate closed the sixth opening is counted as well, giving 6; with it open the dialog
    // shows and the count returns to 0.
    expect(rating(store).ratingScenarioCondition.annualLeavePageEnteredRecord).toBe(shows ? 0 : 6);
  });
});
