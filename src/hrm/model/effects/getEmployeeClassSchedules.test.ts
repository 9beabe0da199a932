/*
 * Checks that the class schedules come back as a plain list, trimmed of fields callers do not get,
 * with the user's cid and pid sent along.
 */
import { hrmActions } from '..';
import { setUpHrm } from '../hrmStore.test-support';

const schedule = {
  scheduleId: 3,
  name: '早班',
  member: true,
  startDate: 1_700_000_000_000,
  limitStartDate: 1,
  limitEndDate: 2,
  statusDescription: '已發布',
};

describe('getEmployeeClassSchedules', () => {
  // The text 'broken' beside the valid schedule is dropped, so one malformed entry does not spoil
  // the list.
  it('gives the schedules without their limit and status fields', async () => {
    const hrm = setUpHrm(() => ({ status: 200, data: { success: true, data: [schedule, 'broken'] } }));
    hrm.signIn('1', '2');
    expect(await hrm.store.dispatch(hrmActions.getEmployeeClassSchedules())).toEqual([
      { scheduleId: 3, name: '早班', member: true, startDate: 1_700_000_000_000 },
    ]);
    expect(hrm.calls).toEqual([['hrm/getEmployeeClassSchedules', { cid: '1', pid: '2' }]]);
  });

  // The refusing answer still holds a schedule; success: false outweighs it and the result is
  // empty.
  it('gives an empty list when the service refuses', async () => {
    const hrm = setUpHrm(() => ({ status: 200, data: { success: false, data: [schedule] } }));
    expect(await hrm.store.dispatch(hrmActions.getEmployeeClassSchedules())).toEqual([]);
  });
});
