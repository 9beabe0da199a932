/*
 * Checks whom the demo employee record describes for each kind of argument, and which days its
 * work times leave empty.
 */
import { DEMO_ID } from '.';
import { employeeMocks } from './hrm15/employee';

describe('the demo employee record', () => {
  // The demo id selects 員工A as `pid` or as a text `empId`; another id, or none, gives 員工B.
  it.each([
    [{ token: 't', pid: DEMO_ID }, '員工A', 'DEMO001', '部門A'],
    [{ token: 't', empId: String(DEMO_ID) }, '員工A', 'DEMO001', '部門A'],
    [{ token: 't', empId: 7 }, '員工B', 'DEMO0002', '部門B'],
    [{ token: 't' }, '員工B', 'DEMO0002', '部門B'],
  ])(
    'names %o %s with their own number and department, the record as the whole body',
    (args, name, empNo, depName) => {
      const { status, data } = employeeMocks.getEmployeeBasicInfo(args);
      expect(status).toBe(200);
      expect(data).toMatchObject({ name, empNo, depName, isBoss: true });
      // The record has a `pid` field only when the call was made with one.
      expect('pid' in data).toBe('pid' in args);
    },
  );

  it('gives six days of work times from the Friday, the weekend free', () => {
    const days = Object.entries(employeeMocks.getEmpDailyWorktime().data.data);
    expect(days).toHaveLength(6);
    // The two free days are one day apart (86,400,000 ms) and are compared in the record's own key
    // order.
    expect(days.filter(([, times]) => times.length === 0).map(([day]) => day)).toEqual([
      '1627660800000',
      '1627747200000',
    ]);
  });
});
