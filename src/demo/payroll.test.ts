import { payrollMocks } from './hrm/payroll';
import { leaveStatisticsMocks } from './hrm15/leaveStatistics';
import { overtimeMocks } from './hrm15/overtime';

type Item = { finalValue: number };
const sum = (items: Item[]) => items.reduce((total, { finalValue }) => total + finalValue, 0);

describe('demo payroll and statistics answers', () => {
  it('give a payslip whose sums agree with its items', () => {
    const slip = payrollMocks.getWageRecordDetail().data.data[0];
    expect(slip.addSum).toBe(sum([...slip.struDetails, ...slip.addDetails]));
    expect(slip.subSum).toBe(sum(slip.subDetails));
    expect(slip.issueSalary).toBe(slip.addSum - slip.subSum);
    expect(payrollMocks.payrollLogin().data.data[0].authorizedKey).toMatch(/^[0-9a-f]{65}$/);
  });

  it('give overtime sums that agree with the records, in minutes', () => {
    const { info, dataList } = overtimeMocks.getOvertimeSumAndDetail().data.data;
    const total = (pick: (entry: (typeof dataList)[number]) => number | null) =>
      dataList.reduce((minutes, entry) => minutes + (pick(entry) ?? 0), 0);
    expect(info.totalTime).toBe(total((entry) => entry.totalTime));
    expect(info.compTime.totalTime).toBe(total((entry) => entry.compTime.totalTime));
    expect(info.compTime.remainTime).toBe(total((entry) => entry.compTime.available));
    expect(info.overtimePay.totalTime).toBe(total((entry) => entry.overtimePay.totalTime));
  });

  it('number the used leaves by the months of the asked range, 09:00 to 18:00 in Taipei', () => {
    const [first, second] = leaveStatisticsMocks.fetchUsedLeaveDetail({
      token: 'demo',
      leaveItemId: 100000000000101,
      startDate: Date.UTC(2024, 0, 31, 3),
      endDate: Date.UTC(2024, 2, 1, 3),
    }).data.data;
    expect([first.formNo, second.formNo]).toEqual(['20240110000001', '20240310000002']);
    expect(first.startDate).toBe(Date.UTC(2024, 0, 31, 1));
    expect(second.endDate).toBe(Date.UTC(2024, 2, 1, 10));
  });
});
