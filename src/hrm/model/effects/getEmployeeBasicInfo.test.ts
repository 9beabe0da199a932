/*
 * Checks the look-up of one employee: the record on success, null for the statuses the effect
 * knows, and a rejection for the rest. The list of dispatched action types shows whether the user
 * was told and whether the spinner was lowered.
 */
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import { setUpHrm } from '../hrmStore.test-support';
import { appActions } from '../../../core/app/model';

describe('getEmployeeBasicInfo', () => {
  it("gives the employee's record", async () => {
    const record = { empId: 5, name: '員工B' };
    const hrm = setUpHrm(() => ({ status: 200, data: record }));
    hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    expect(await hrm.store.dispatch(hrmActions.getEmployeeBasicInfo({ empId: 5 }))).toEqual(record);
    expect(hrm.calls).toEqual([['hrm15/getEmployeeBasicInfo', { token: 'hr-access', empId: 5 }]]);
  });

  // 440 and 490 tell the user with one toast; 402 gives null silently. In all three the spinner is
  // hidden and no error reaches the store's handler.
  it.each([
    [440, 1],
    [490, 1],
    [402, 0],
  ])('gives null after %s with %s toast', async (status, toastCount) => {
    const hrm = setUpHrm(() => {
      throw httpError(status);
    });
    expect(await hrm.store.dispatch(hrmActions.getEmployeeBasicInfo({ empId: 5 }))).toBeNull();
    expect(hrm.types().filter((type) => type === appActions.showToast.type)).toHaveLength(toastCount);
    expect(hrm.types()).toContain(appActions.hideSpinner.type);
    expect(hrm.errors).toEqual([]);
  });

  // 500 is in neither group, so the effect rethrows: the dispatch rejects and the handler records
  // the error once.
  it('passes other failures on', async () => {
    const hrm = setUpHrm(() => {
      throw httpError(500);
    });
    await expect(hrm.store.dispatch(hrmActions.getEmployeeBasicInfo({ empId: 5 }))).rejects.toThrow();
    expect(hrm.errors).toHaveLength(1);
  });
});
