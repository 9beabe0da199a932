import { rollbar } from '../../../core/errors';
import { hrmActions as actions } from '..';
import { done, failed, ok, setUp } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';
import { accepted, failed as failedOutcome } from '../../../core/outcome';
import { selectHrmLoad } from '../selectors';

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
    expect(await store.dispatch(actions.getSalaryCalculateDescription())).toEqual(accepted(''));
    expect(await store.dispatch(actions.getSalaryCalculateDescription())).toEqual(failed500);
    expect(selectHrmLoad('salaryDescription')(store.getState()).outcome).toEqual(failed500);
    expect(report).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(seen.filter(({ type }) => type === appActions.hideSpinner.type)).toHaveLength(3);
  });
});

describe('getPayslipYears', () => {
  it('gives the years in the service order, and none for a refusal or a failed call', async () => {
    const replies: (() => unknown)[] = [
      () => ok([2024, 2023, 2025]),
      () => done([2021]),
      () => ({ status: 200, data: { code: 490, data: [2024] } }),
      () => ({ status: 200, data: { success: false, code: '', data: [2024] } }),
      () => {
        throw failed(500);
      },
    ];
    const { store, onError } = setUp({ answer: () => replies.shift()?.() });
    for (const years of [[2024, 2023, 2025], [2021], [], [], []]) {
      expect(await store.dispatch(actions.getPayslipYears())).toEqual(accepted(years));
    }
    expect(selectHrmLoad('payslipYears')(store.getState()).outcome).toEqual(accepted([]));
    expect(onError).not.toHaveBeenCalled();
  });
});
