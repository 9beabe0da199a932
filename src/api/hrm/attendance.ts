import { read, write, type HrmActions } from './action';
import type { DayCardTimes, HrmActionFunction, HrmEnvelope } from './types';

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

/** A place where a GPS punch counts: its position and radius in metres. */
type PunchPlace = { latitude: number; longitude: number; clockInLimitDistance: number };
/** An access point where a Wi-Fi punch counts; "*" in `macAddress` stands for the rest of the address. */
type PunchAccessPoint = { name: string; macAddress: string };
/** A beacon where a beacon punch counts. */
type PunchBeacon = { name: string; uuid: string; major: number; minor: number };

/**
 * The punch settings of the user on this device. A field the service leaves out, or sends with the wrong
 * type, is left out (callers tell a record without `gpsEnable` from one with it); list entries without
 * what makes them usable (a place's position, an access point's address, a beacon's ids) are left out.
 */
export type PunchSettingsRecord = {
  canUse?: boolean;
  gpsEnable?: boolean;
  wifiEnable?: boolean;
  bluetoothEnable?: boolean;
  bindDevice?: boolean;
  bindDeviceTip?: string;
  haveDeviceId?: boolean;
  mappingDevice?: boolean;
  deviceMappingErrTip?: string;
  clockInLimitDistance?: number;
  /** Epoch milliseconds. */
  serverDate?: number;
  serverDateString?: string;
  addressList?: PunchPlace[];
  wifiList?: PunchAccessPoint[];
  bluetoothList?: PunchBeacon[];
};

/**
 * One end of a work interval of a shift with breaks: the kind of punch (`MultiShiftCardType`), its time
 * (epoch ms) and its text, its state and whether it was handled; numbers null when they are none.
 */
export type IntervalPunch = {
  punchType: number | null;
  time: number | null;
  timeString: string;
  status: number | null;
  solved: boolean;
};
/** A work interval: its two ends. */
export type RestInterval = { start: IntervalPunch; end: IntervalPunch };

/**
 * A punch of a day card: its time (epoch ms), over-attendance state, whether its reason can no longer be
 * sent, the over-attendance record it belongs to with the reason given, and the temperature (0 when none).
 * Numbers and ids are null when they are none.
 */
export type DayCardPunch = {
  time: number | null;
  status: number | null;
  expired: boolean;
  overAttCardDataId: number | string | null;
  overAttRemindType: number | string | null;
  overAttRemindReason: string;
  temperature: number;
};

/** A reason the user may give for over attendance: its text and the value sent. */
export type OverAttendanceReasonModel = { label: string; value: number | string | null };

/**
 * The punches of one day: the attendance `status` (`AbnormalAttStatus`) and `overAttendanceStatus`
 * (null when they are none), first and last punch ("HH:mm" or empty), the punches, the work intervals and
 * the temperature limit (0: not asked). `requiredReason` and the reasons are left out when the service
 * sends none.
 */
export type DayCardRecord = {
  dateString: string;
  status: number | null;
  statusString: string;
  overAttendanceStatus: number | null;
  timeStart: string;
  timeEnd: string;
  cardTime: DayCardPunch[];
  cardOverAttendanceReasonModels?: OverAttendanceReasonModel[];
  requiredReason?: boolean;
  temperatureSetting: number;
  cardRestInterval: RestInterval[];
};

/**
 * The `getDayCardDetail` answer. `isMisshapen` marks an accepted one whose `data` is no list of day cards
 * (no list, an entry that is no record, a `cardTime` that is neither absent nor a list, or a list of
 * entries none of which is a record): its `data` then holds what could be read of it, as for any
 * answer, and only a reader that must tell such an answer from a day without records looks at the mark.
 */
export type DayCardEnvelope = HrmEnvelope<DayCardRecord> & { isMisshapen?: true };

/**
 * One day of a month's attendance: its `date` (epoch ms; a text or null as it came), the day kind
 * `workType`, how far its anomaly is handled, the comparison and over-attendance states (each null when it
 * is no number), its punches' range, the temperature limit and value (0 when none) and the work intervals.
 */
export type MonthDayRecord = {
  date: number | string | null;
  workType: number | null;
  festivalName: string;
  handleStatus: number | null;
  compareStatus: number | null;
  overAttendanceStatus: number | null;
  timeStart: string;
  timeEnd: string;
  temperatureSetting: number;
  temperature: number;
  cardRestInterval: RestInterval[];
};

export type HrmAttendanceApi = {
  getCardSetting: HrmActionFunction<'cid' | 'pid' | 'deviceId', PunchSettingsRecord>;
  getDayCardAndCompareDetail: HrmActionFunction<'cid' | 'pid' | 'date', DayCardTimes>;
  getDayCardDetail: HrmActionFunction<'cid' | 'pid' | 'date', DayCardRecord, never, DayCardEnvelope>;
  getMonthCardAndCompareDetail: HrmActionFunction<'cid' | 'pid' | 'year' | 'month', MonthDayRecord>;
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
