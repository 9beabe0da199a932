/*
 * Answers the demo's calendar of colleagues' leave and trips: the departments, a count for each
 * day of a month, the people away on one day, and a forecast. The month counts and the day list
 * both ask isBusyDay, so a day counted as 1 also opens to one leave and one trip. That test moves
 * with the current day, while the forecast holds fixed instants.
 */
import type {
  GetLeaveOrTripCountsParams,
  GetLeaveOrTripListParams,
} from '../../api/hrm15/endpoints/subordinates';
import { date, nowMs } from '../../core/date';
import { dayStart, isWeekend } from '../../core/date/calendar';
import { hrm15Answer } from '../envelopes';

const HOUR_MS = 3_600_000;
const FORECAST_EMP_ID = 100000000000220;

/**
 * The total is written by hand and has to fit the span in minutes: 1629075600000 to 1629088200000
 * is 12,600,000 ms, which makes 210.
 */
const forecastLeave = (startDate: number, endDate: number, total: number) => ({
  empId: FORECAST_EMP_ID,
  empNo: '0000220',
  empName: '林怡君',
  startDate,
  endDate,
  unit: 1,
  isWithinDay: true,
  total,
});

const department = (id: number, name: string, code: string) => ({ id, name, engName: '', code });

/**
 * The whole-company entry comes first with a null id and has neither engName nor code, so a reader
 * of this list cannot count on those fields.
 */
const DEPARTMENTS = [
  { id: null, name: '全公司' },
  department(10000000000002, '測試標籤二', '0003'),
  department(10000000000003, '測試標籤三', '973298'),
  department(10000000000004, '總經理', '6789'),
  department(10000000000005, '測試標籤五', '3721'),
  department(10000000000006, 'test', '1234'),
  department(10000000000007, '測試標籤七', '0531'),
  department(10000000000008, '測試標籤八', '0307'),
  department(10000000000009, '測試部', '0009'),
  department(100000000000010, 'B', '0006'),
  department(100000000000011, 'A', '0005'),
  department(100000000000012, 'AA', '0002'),
  department(100000000000013, '部', '0001'),
  department(100000000000014, '測試標籤十四', '0000'),
];

/** A weekday before today: someone is away then. */
const isBusyDay = (day: number): boolean => !isWeekend(day) && day < dayStart(nowMs());

/** The colleagues' leave and trips: one of each on every past weekday; a forecast long past. */
export const leaveOrTripMocks = {
  getLeaveOrTripDepartments: () => hrm15Answer(DEPARTMENTS.map((entry) => ({ ...entry }))),
  getLeaveOrTripCounts: ({ year, month }: GetLeaveOrTripCountsParams) => {
    const first = date(`${year}-${String(month).padStart(2, '0')}-01`);
    return hrm15Answer(
      Array.from({ length: first.daysInMonth() }, (_, index) => {
        // Index 0 is the 1st. Today itself gets 0, because its start is not before itself: on
        // Wednesday the 10th, the 9th gets 1 and the 10th gets 0.
        const count = isBusyDay(first.add(index, 'day').valueOf()) ? 1 : 0;
        return { day: index + 1, leaves: count, trips: count };
      }),
    );
  },
  getLeaveOrTripList: ({ date: at }: GetLeaveOrTripListParams) => {
    // The hours below are added to this value, so it has to be the start of the day, whatever time
    // the request carries.
    const day = dayStart(at);
    if (!isBusyDay(day)) return hrm15Answer({ leaves: [], trips: [] });
    const times = { startDate: day + 9 * HOUR_MS, endDate: day + 18 * HOUR_MS };
    return hrm15Answer({
      leaves: [
        {
          empId: 10000000000302,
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
      ],
      trips: [
        {
          empId: 10000000000303,
          empNo: 'DEMO0003',
          empName: '員工C',
          ...times,
          depName: '部門C',
          catName: '行銷企劃人員',
          isWithinDay: true,
          photoHash: 'male',
          jobName: null,
          deputyEmpId: 100000000000304,
          deputyEmpName: '員工D',
          deputyEmpNo: 'DEMO0004',
          deputyDepName: '部門D',
          deputyEmpPhotoHash: '',
        },
      ],
    });
  },
  getLeaveOrTripForecast: () =>
    hrm15Answer({
      leaves: [
        forecastLeave(1629075600000, 1629088200000, 210),
        forecastLeave(1629421200000, 1629424800000, 60),
      ],
      trips: [],
    }),
};
