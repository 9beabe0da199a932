import { date } from '../core/date';
import { leaveOrTripMocks } from './hrm15/leaveOrTrip';

const TOKEN = 'demo';

describe('the demo leave calendar', () => {
  beforeAll(() => {
    vi.useFakeTimers({ now: Date.parse('2025-03-12T09:30:00+08:00'), toFake: ['Date'] });
  });
  afterAll(() => vi.useRealTimers());

  it('offers the whole company, then thirteen departments with their codes and no root mark', () => {
    const [company, ...departments] = leaveOrTripMocks.getLeaveOrTripDepartments().data.data;
    expect(company).toEqual({ id: null, name: '全公司' });
    expect(departments).toHaveLength(13);
    for (const department of departments)
      expect(Object.keys(department)).toEqual(['id', 'name', 'engName', 'code']);
  });

  it('names a past weekday’s leave without deputy and its trip without length, field by field', () => {
    const day = date('2025-03-11 00:00').valueOf();
    const times = { startDate: day + 9 * 3_600_000, endDate: day + 18 * 3_600_000 };
    const { leaves, trips } = leaveOrTripMocks.getLeaveOrTripList({ token: TOKEN, date: day, dep: null }).data
      .data;
    expect(leaves).toEqual([
      {
        empId: expect.any(Number),
        empNo: 'DEMO0002',
        empName: '員工B',
        ...times,
        depName: '部門B',
        catName: '行銷企劃人員',
        unit: 3,
        isWithinDay: true,
        photoHash: 'male',
        jobName: null,
        total: 1,
      },
    ]);
    expect(trips).toEqual([
      {
        empId: expect.any(Number),
        empNo: 'DEMO0003',
        empName: '員工C',
        ...times,
        depName: '部門C',
        catName: '行銷企劃人員',
        isWithinDay: true,
        photoHash: 'male',
        jobName: null,
        deputyEmpId: expect.any(Number),
        deputyEmpName: '員工D',
        deputyEmpNo: 'DEMO0004',
        deputyDepName: '部門D',
        deputyEmpPhotoHash: '',
      },
    ]);
  });

  it('forecasts two August 2021 leaves of one colleague with only their own fields', () => {
    const { leaves, trips } = leaveOrTripMocks.getLeaveOrTripForecast().data.data;
    expect(trips).toEqual([]);
    expect(leaves.map((leave) => Object.keys(leave))).toEqual(
      Array(2).fill(['empId', 'empNo', 'empName', 'startDate', 'endDate', 'unit', 'isWithinDay', 'total']),
    );
    expect(leaves.map(({ startDate, endDate, total }) => [startDate, endDate, total])).toEqual([
      [1629075600000, 1629088200000, 210],
      [1629421200000, 1629424800000, 60],
    ]);
  });
});
