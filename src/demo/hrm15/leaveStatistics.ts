import { date, now } from '../../core/date';
import type { FetchUsedLeaveDetailParams } from '../../api/hrm15/endpoints/formOptions';
import { hrm15Answer } from '../envelopes';

const SICK_LEAVE_ID = 100000000000101;
const HOUR_MS = 3_600_000;

const grant = (total: number, used: number, available: number) => ({
  total,
  totalUnit: 3,
  used,
  usedUnit: 3,
  inProcess: 0,
  inProcessUnit: 3,
  invalid: 0,
  invalidUnit: 0,
  available,
  availableUnit: 3,
  startDate: 1614614400000,
  endDate: 1646064000000,
  limit: true,
});

/** A finished leave form of 9:00 to 18:00 on the day of `instant`, numbered by that day's month. */
const usedForm = (instant: unknown, value: number, formId: number, id: number, serial: string) => {
  const day = date(typeof instant === 'number' ? instant : undefined).startOf('day');
  return {
    cancel: false,
    displayUnit: 2,
    endDate: day.valueOf() + 18 * HOUR_MS,
    formId,
    formNo: `${day.format('YYYYMM')}${serial}`,
    id,
    startDate: day.valueOf() + 9 * HOUR_MS,
    status: 2,
    value,
  };
};

/** The demo user's leave statistics: last year and this year; annual leave left, sick leave taken, whatever the year or range. */
export const leaveStatisticsMocks = {
  fetchPickerYearList: () => hrm15Answer([now().year() - 1, now().year()]),
  fetchRemainLeaveList: () =>
    hrm15Answer([
      { id: 1, name: '特休假', engName: 'Annual leave', value: 6.5, displayUnit: 3, limit: true },
    ]),
  fetchRemainLeaveDetail: () => hrm15Answer([grant(2, 2, 0), grant(7, 0.5, 6.5)]),
  fetchUsedLeaveList: () =>
    hrm15Answer([{ id: SICK_LEAVE_ID, name: '病假', engName: 'Sick Leave', value: 19, displayUnit: 2 }]),
  fetchUsedLeaveDetail: ({ startDate, endDate }: FetchUsedLeaveDetailParams) =>
    hrm15Answer([
      usedForm(startDate, 16, 100000000000202, 10000000000301, '10000001'),
      usedForm(endDate, 3, 100000000000203, 10000000000302, '10000002'),
    ]),
};
