/*
 * Covers the salary description and the payslip years, each with a queue of answers taken one per
 * dispatch. Both effects resolve with an outcome even when the call throws, so the tests compare
 * outcomes and never expect a rejection.
 */
import { rollbar } from '../../../core/errors';
import { hrmActions as actions } from '..';
import { done, failed, ok, setUp } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';
import { accepted, failed as failedOutcome } from '../../../core/outcome';
import { selectHrmLoad } from '../selectors';

/**
 * The outcome expected when the call throws with status 500.
 */
const failed500 = failedOutcome('unreadable', 500);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getSalaryCalculateDescription', () => {
  it('gives the description, and nothing (reported) when the call fails', async () => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const replies: (() => unknown)[] = [
      () => ok({ salarybagDescription: '本薪加津貼' }),
      () => ok({}),
      () => {
        throw failed(500);
      },
    ];
    const { store, seen, onError } = setUp({ answer: () => replies.shift()?.() });
    expect(await store.dispatch(actions.getSalaryCalculateDescription())).toEqual(accepted('本薪加津貼'));
    // An accepted answer without the field gives empty text, not a failure.
    expect(await store.dispatch(actions.getSalaryCalculateDescription())).toEqual(accepted(''));
    expect(await store.dispatch(actions.getSalaryCalculateDescription())).toEqual(failed500);
    expect(selectHrmLoad('salaryDescription')(store.getState()).outcome).toEqual(failed500);
    expect(report).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // One hide for each of the three loads, the failed one included.
    expect(seen.filter(({ type }) => type === appActions.hideSpinner.type)).toHaveLength(3);
  });
});

describe('getPayslipYears', () => {
  it('gives the years in the service order, and keeps a refusal or a failed call as such', async () => {
    // The refusals carry years on purpose, to show that a refused answer's data is not taken as a
    // result. The unsorted first list shows that the order is left alone.
    const replies: (() => unknown)[] = [
      () => ok([2024, 2023, 2025]),
      () => done([2021]),
      () => done([]),
      () => ({ status: 200, data: { code: 490, message: '無權限', data: [2024] } }),
      () => ({ status: 200, data: { success: false, code: '', message: '查無資料', data: [2024] } }),
      () => {
        throw failed();
      },
    ];
    const { store, onError } = setUp({ answer: () => replies.shift()?.() });
    for (const outcome of [
      accepted([2024, 2023, 2025]),
      accepted([2021]),
      accepted([]),
      { kind: 'refused', message: '無權限', code: 490 },
      { kind: 'refused', message: '查無資料' },
      { kind: 'failed', reason: 'unreachable' },
    ]) {
      expect(await store.dispatch(actions.getPayslipYears())).toMatchObject(outcome);
    }
    // The last call threw without a status, and its outcome is the one that stays in the slice.
    expect(selectHrmLoad('payslipYears')(store.getState()).outcome).toEqual(failedOutcome('unreachable'));
    expect(onError).not.toHaveBeenCalled();
  });
});
