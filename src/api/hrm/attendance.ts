import type { HrmAction } from './action';

const read = (...fields: string[]): HrmAction => ({ mutates: false, fields });
const write = (...fields: string[]): HrmAction => ({ mutates: true, fields });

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
} satisfies Record<string, HrmAction>;
