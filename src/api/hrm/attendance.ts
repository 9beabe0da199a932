import { read, write, type HrmActions } from './action';
import type { DayCardTimes, HrmActionFunction } from './types';

/**
 * A shift schedule of the user, with the fields its readers use: `scheduleId` (null when it is no id),
 * whether the user is a `member`, and `startDate` (epoch ms or a date text, null when neither).
 */
export type ShiftScheduleRecord = {
  scheduleId: number | string | null;
  name: string;
  member: boolean;
  startDate: number | string | null;
};

export type HrmAttendanceApi = {
  getCardSetting: HrmActionFunction<'cid' | 'pid' | 'deviceId'>;
  getDayCardAndCompareDetail: HrmActionFunction<'cid' | 'pid' | 'date', DayCardTimes>;
  getDayCardDetail: HrmActionFunction<'cid' | 'pid' | 'date'>;
  getMonthCardAndCompareDetail: HrmActionFunction<'cid' | 'pid' | 'year' | 'month'>;
  getLmrClockInWifi: HrmActionFunction<'cid'>;
  newLmrClockInWifi: HrmActionFunction<'cid' | 'pid' | 'name' | 'macAddress' | 'remark'>;
  punchCard: HrmActionFunction<'cid' | 'pid' | 'deviceId' | 'latitude' | 'longitude'>;
  punchWifiCard: HrmActionFunction<'cid' | 'pid' | 'deviceId' | 'macAddress'>;
  saveOverAttReason: HrmActionFunction<
    'cid' | 'pid' | 'overAttCardDataId' | 'overAttRemindType' | 'overAttRemindReason'
  >;
  getShiftData: HrmActionFunction<'cid' | 'pid' | 'date'>;
  getEmployeeClassSchedules: HrmActionFunction<'cid' | 'pid', ShiftScheduleRecord, 'status'>;
  getPersonalScheduleDetail: HrmActionFunction<'cid' | 'pid' | 'scheduleId'>;
  getPersonalShiftByDate: HrmActionFunction<'cid' | 'pid' | 'fromDate' | 'toDate'>;
  getPersonalShiftById: HrmActionFunction<'cid' | 'pid' | 'schId'>;
  getScheduleFixedById: HrmActionFunction<'cid' | 'pid' | 'scheduleId'>;
  getScheduleFixedCountById: HrmActionFunction<'cid' | 'pid' | 'scheduleId'>;
  getScheduleFreeById: HrmActionFunction<'cid' | 'pid' | 'scheduleId'>;
};

/** Punch settings and records, punch Wi-Fi, shifts and schedules. */
export const attendanceActions = {
  getCardSetting: read('cid', 'pid', 'deviceId'),
  getDayCardAndCompareDetail: read('cid', 'pid', 'date'),
  getDayCardDetail: read('cid', 'pid', 'date'),
  // The badge check and the punch-record calendar must not overlap on the service.
  getMonthCardAndCompareDetail: { ...read('cid', 'pid', 'year', 'month'), serial: true },
  getLmrClockInWifi: read('cid'),
  newLmrClockInWifi: write('cid', 'pid', 'name', 'macAddress', 'remark'),
  punchCard: write('cid', 'pid', 'deviceId', 'latitude', 'longitude'),
  punchWifiCard: write('cid', 'pid', 'deviceId', 'macAddress'),
  saveOverAttReason: write('cid', 'pid', 'overAttCardDataId', 'overAttRemindType', 'overAttRemindReason'),
  getShiftData: read('cid', 'pid', 'date'),
  getEmployeeClassSchedules: read('cid', 'pid', 'status'),
  getPersonalScheduleDetail: read('cid', 'pid', 'scheduleId'),
  getPersonalShiftByDate: read('cid', 'pid', 'fromDate', 'toDate'),
  getPersonalShiftById: read('cid', 'pid', 'schId'),
  getScheduleFixedById: read('cid', 'pid', 'scheduleId'),
  getScheduleFixedCountById: read('cid', 'pid', 'scheduleId'),
  getScheduleFreeById: read('cid', 'pid', 'scheduleId'),
} satisfies HrmActions<HrmAttendanceApi>;
