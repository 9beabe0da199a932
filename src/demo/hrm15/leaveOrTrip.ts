import { hrm15Answer } from '../envelopes';

const FORECAST_EMP_ID = 100000000000220;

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

/** The colleagues' leave and trips: a colleague's forecast of two leaves in August 2021, long past. */
export const leaveOrTripMocks = {
  getLeaveOrTripForecast: () =>
    hrm15Answer({
      leaves: [
        forecastLeave(1629075600000, 1629088200000, 210),
        forecastLeave(1629421200000, 1629424800000, 60),
      ],
      trips: [],
    }),
};
