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

/**
 * The shift of a day: its kind (`calType`, null when it is no number), work and rest periods as texts
 * ("09:00 ~ 18:00"), the compensation kind `overtTimeType` (0 when it is no number), and the overtime
 * window `overtimeDateString`: null for no limit, left out when the service sends none.
 */
export type ShiftRecord = {
  calType: number | null;
  workTimes: string[];
  restTimes: string[];
  overtTimeType: number;
  overtimeDateString?: string | null;
};

export type HrmAttendanceApi = {
  getCardSetting: HrmActionFunction<'cid' | 'pid' | 'deviceId'>;
  getDayCardAndCompareDetail: HrmActionFunction<'cid' | 'pid' | 'date', DayCardTimes>;
  getDayCardDetail: HrmActionFunction<'cid' | 'pid' | 'date'>;
  getMonthCardAndCompareDetail: HrmActionFunction<'cid' | 'pid' | 'year' | 'month'>;
  getLmrClockInWifi: HrmActionFunction<'cid', never>;
  newLmrClockInWifi: HrmActionFunction<'cid' | 'pid' | 'name' | 'macAddress' | 'remark', never>;
  punchCard: HrmActionFunction<'cid' | 'pid' | 'deviceId' | 'latitude' | 'longitude', never>;
  punchWifiCard: HrmActionFunction<'cid' | 'pid' | 'deviceId' | 'macAddress', never>;
  saveOverAttReason: HrmActionFunction<
    'cid' | 'pid' | 'overAttCardDataId' | 'overAttRemindType' | 'overAttRemindReason',
    never
  >;
  getShiftData: HrmActionFunction<'cid' | 'pid' | 'date', ShiftRecord>;
  getEmployeeClassSchedules: HrmActionFunction<'cid' | 'pid', ShiftScheduleRecord, 'status'>;
  getPersonalScheduleDetail: HrmActionFunction<'cid' | 'pid' | 'scheduleId', never>;
  getPersonalShiftByDate: HrmActionFunction<'cid' | 'pid' | 'fromDate' | 'toDate', never>;
  getPersonalShiftById: HrmActionFunction<'cid' | 'pid' | 'schId', never>;
  getScheduleFixedById: HrmActionFunction<'cid' | 'pid' | 'scheduleId', never>;
  getScheduleFixedCountById: HrmActionFunction<'cid' | 'pid' | 'scheduleId', never>;
  getScheduleFreeById: HrmActionFunction<'cid' | 'pid' | 'scheduleId', never>;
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
