import { config } from '../../../core/config';
import type { Duration } from '../../../core/utils/createTotalTimeDescription';
import { definePackage, type EndpointDef } from '../../define';
import type { ApiFunction, ApiResult, OrAbsent } from '../../types';
import { hrm15Defaults } from '../defaults';
import type { Hrm15Bearer, Hrm15Envelope, Hrm15Moment, Hrm15Result } from '../defaults';

/**
 * The moment the punch effect makes the call, in epoch ms and as ISO 8601 UTC text. The 401
 * recovery reads `callApiTime` from the body and gives up on a punch 5 minutes old.
 */
type PunchCallTime = { callApiTime: number; callApiTimeISO: string };

type PunchGPSCardParams = Hrm15Bearer &
  PunchCallTime & { deviceId: string; latitude: number; longitude: number };
type PunchWifiCardParams = Hrm15Bearer & PunchCallTime & { deviceId: string; macAddress: string };
type PunchBluetoothCardParams = Hrm15Bearer &
  PunchCallTime & { deviceId: string; name: string; uuid: string; major: number; minor: number };

/** An over-attendance reason the company offers: its text and the value sent as `reasonType`. */
export type OverTimeReason = { label: string; value: number | string | null };
/** The reply to a punch taken; a field missing or of the wrong type is left out. */
export type PunchReply = {
  /** ISO 8601 text. */
  cardTime?: string;
  /** This punch bound the phone to the account; absent counts as false. */
  isBindDevice?: boolean;
  isOverAttendance?: boolean;
  isRequiredReason?: boolean;
  overTimeReasons?: OverTimeReason[];
  overAttCardDataId?: number | string;
  isTemperatureOpen?: boolean;
  /** "HH:mm". */
  timeStart?: string;
  timeEnd?: string;
  bindDeviceMessage?: string;
};
export type PunchResult = ApiResult<Hrm15Envelope<PunchReply>>;
type PunchGPSCardResult = PunchResult;
type PunchWifiCardResult = PunchResult;
type PunchBluetoothCardResult = PunchResult;

/**
 * Buffered punches as they were stored, without their local fields: each its `time` and the
 * method's own fields (position; access point; beacon name, uuid, major and minor).
 */
type OfflinePunches = readonly Record<string, unknown>[];
type ImportOfflineCardDataParams = Hrm15Bearer & {
  deviceId: string;
  gps?: OfflinePunches;
  wifi?: OfflinePunches;
  bluetooth?: OfflinePunches;
};
/** An accepted upload carries nothing read (`data` null); a refused one carries `errorCode` beside `message`. */
export type ImportOfflineCardDataResult = ApiResult<Hrm15Envelope<null> & { errorCode?: string }>;

type GetCardStatusFailParams = Hrm15Bearer;
/** A day with irregular attendance; a date-time that is no number or text is null, as is a status that is no number. */
export type FailedPunchDayWire = {
  date: Hrm15Moment | null;
  /** The irregularity's code. */
  status: number | null;
  /** The day's scheduled work time. */
  workStartTime: Hrm15Moment | null;
  workEndTime: Hrm15Moment | null;
  /** The recorded punches; null when there is none. */
  clockingInTime: Hrm15Moment | null;
  clockingOutTime: Hrm15Moment | null;
};
/** An entry that is no record is left out. */
type GetCardStatusFailResult = Hrm15Result<FailedPunchDayWire[]>;

type SaveOverAttReasonParams = Hrm15Bearer & {
  cardDataId: number | string;
  reasonType?: unknown;
  reason?: string;
  /** null when no temperature was entered. */
  temperature?: number | null;
};
/** `isOver`: the temperature is above the company's limit; no record when the answer carried none. */
export type SaveOverAttReasonResult = ApiResult<Hrm15Envelope<{ isOver: boolean } | null>>;
type SaveTemperatureParams = Hrm15Bearer & { cardDataId: number | string; temperature: number };
type SaveTemperatureResult = SaveOverAttReasonResult;

type NextShiftInfoParams = Hrm15Bearer;
/** The next shift; an id, text or moment of the wrong type is null, a flag true only when it says so. */
export type NextShift = {
  scheduleId: number | string | null;
  tagName: string | null;
  startTime: Hrm15Moment | null;
  endTime: Hrm15Moment | null;
  memo: string | null;
  isFree: boolean;
  startDate: Hrm15Moment | null;
  endDate: Hrm15Moment | null;
  member: boolean;
  saRepresentative: boolean;
  saDeciders: boolean;
};
type NextShiftInfoResult = ApiResult<Hrm15Envelope<NextShift>>;

type GetEmpDailyWorktimeParams = Hrm15Bearer & {
  cid: string | number;
  pid: string | number;
  startDate: number;
  endDate: number;
};
/** Keyed by each day's first millisecond as text: [start, end, third number] or [] for no work. */
export type DailyWorktimes = Record<string, [] | [number, number, number]>;
type GetEmpDailyWorktimeResult = ApiResult<Hrm15Envelope<DailyWorktimes>>;

type GetWorkTimeDataParams = Hrm15Bearer & OrAbsent<{ date: number }>;
/** Periods as texts such as "09:00 ~ 18:00"; entries that are no text are left out, a missing message is the empty text. */
export type WorkTimeData = { workTimes: string[]; restTimes: string[]; message: string };
type GetWorkTimeDataResult = ApiResult<Hrm15Envelope<WorkTimeData>>;

type CheckAttendanceHoursParams = Hrm15Bearer & OrAbsent<{ startTime: number; endTime: number }>;
type AttendanceDuration = {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};
type CheckAttendanceHoursResult = ApiResult<Hrm15Envelope<AttendanceDuration>>;

type CalendarEventColor = '#0089e1' | '#c900b1' | '#ff9517' | '#25a000' | '#ff6767';
export type CalendarEventFields = {
  title?: string;
  isAllDay: 0 | 1;
  startDate: number;
  endDate: number;
  description: string;
  color: CalendarEventColor;
};
/** 1 own event, 2 HR event, 3 Google Calendar event. */
export type CalendarEventKind = 1 | 2 | 3;
/** A flag of the service: 1 or 0; anything else counts as neither. */
export type CalendarFlag = 0 | 1 | undefined;
/**
 * An event of the personal calendar. Times are instants in milliseconds; a time the service gave in a
 * form that reads as no instant is undefined, as is a kind outside the three; a missing text is the
 * empty text.
 */
export type CalendarEvent = {
  id: number | string;
  type: CalendarEventKind | undefined;
  title: string;
  /** List records: the part of the event that falls on the listed day. */
  start?: number;
  end?: number;
  /** List records of Google events: the event's own start and end. */
  oriStart?: number;
  oriEnd?: number;
  /** Detail records of own events. */
  startDate?: number;
  endDate?: number;
  isAllDay: CalendarFlag;
  isCrossDay: CalendarFlag;
  isCrossStart: CalendarFlag;
  isCrossEnd: CalendarFlag;
  color: string;
  description: string;
};
/** A listed day: its instant and its events; an event without an id is left out. */
export type CalendarDay = { date: number; events: CalendarEvent[] };

type GetCalendarEventsParams = Hrm15Bearer & { startDate: number; endDate: number };
/** A day whose date reads as no instant is left out. A 491 failure still carries the days in its response body. */
type GetCalendarEventsResult = Hrm15Result<CalendarDay[]>;
type GetCalendarEventDetailParams = Hrm15Bearer & { id: number | string };
/** Null when the answer holds no event. */
type GetCalendarEventDetailResult = Hrm15Result<CalendarEvent | null>;
type NewCalendarEventParams = Hrm15Bearer & CalendarEventFields;
/** The calendar's writes and the Google link carry nothing read: an accepted answer's `data` is null. */
type NewCalendarEventResult = Hrm15Result<null>;
type UpdateCalendarEventParams = Hrm15Bearer & CalendarEventFields & { id: number | string };
type UpdateCalendarEventResult = Hrm15Result<null>;
type DeleteCalendarEventParams = Hrm15Bearer & { id: number | string };
type DeleteCalendarEventResult = Hrm15Result<null>;

type ConnectToGoogleParams = Hrm15Bearer & { serverAuthCode: string };
type ConnectToGoogleResult = Hrm15Result<null>;
type CheckDeleteGoogleParams = Hrm15Bearer;
/** `isSharedAccount` is true only when the answer says so. */
type CheckDeleteGoogleResult = ApiResult<Hrm15Envelope<{ isSharedAccount: boolean }>>;
type DisconnectToGoogleParams = Hrm15Bearer;
type DisconnectToGoogleResult = Hrm15Result<null>;
type GetGoogleConnectionSettingParams = Hrm15Bearer;
/** Whether a link is active: on the wire, only the payload 1 is. */
type GetGoogleConnectionSettingResult = ApiResult<Hrm15Envelope<boolean>>;

type GetBusinessEventByHRParams = Hrm15Bearer & { id: number | string };
/**
 * A leave or business trip that HR entered: a leave has `name`, `eventDate`, `qty` and `unit`, a trip
 * `place` and `description`, and neither has the other's. A moment, a number or a `fileId` that is
 * missing or of the wrong type is null, a missing text the empty text.
 */
export type HrEnteredForm = {
  startDate: Hrm15Moment | null;
  endDate: Hrm15Moment | null;
  reason: string | null;
  /** -1 when there is no attachment. */
  fileId: number | string | null;
  fileName: string;
  fileUrl: string;
  /** The leave type's name: Chinese, then English; entries that are no text are empty texts. */
  name?: string[];
  eventDate?: Hrm15Moment | null;
  qty?: number | null;
  /** 1 minutes, 2 hours, 3 days. */
  unit?: number | null;
  place?: string;
  description?: string;
};
type GetBusinessEventByHRResult = Hrm15Result<HrEnteredForm>;
type GetLeaveEventByHRParams = Hrm15Bearer & { id: number | string };
type GetLeaveEventByHRResult = Hrm15Result<HrEnteredForm>;

type GetLeaveEventInfoParams = Hrm15Bearer & OrAbsent<{ leaveItemId: number | string }>;
/** An event of an event leave; a missing text is the empty text, a missing amount the empty duration. */
export type LeaveEventInfo = {
  name: string;
  /** "YYYY/MM/DD". */
  startDate: string;
  usedQty: Duration;
  verifyingQty: Duration;
  availabledQty: Duration;
};
/** Keyed by event id; an entry that is no record is left out. */
type GetLeaveEventInfoResult = ApiResult<Hrm15Envelope<Record<string, LeaveEventInfo>>>;

const CALL_TIME = ['callApiTime', 'callApiTimeISO'] as const;

/** A punch that gets no answer in time fails as a network failure, and the punch effect keeps it offline. */
const PUNCH_CALL = {
  method: 'POST',
  mutates: true,
  timeout: () => config.punchTimeoutMs,
} as const satisfies Partial<EndpointDef>;

export type PunchApi = {
  punchGPSCard: ApiFunction<PunchGPSCardParams, PunchGPSCardResult>;
  punchWifiCard: ApiFunction<PunchWifiCardParams, PunchWifiCardResult>;
  punchBluetoothCard: ApiFunction<PunchBluetoothCardParams, PunchBluetoothCardResult>;
  importOfflineCardData: ApiFunction<ImportOfflineCardDataParams, ImportOfflineCardDataResult>;
  getCardStatusFail: ApiFunction<GetCardStatusFailParams, GetCardStatusFailResult>;
  saveOverAttReason: ApiFunction<SaveOverAttReasonParams, SaveOverAttReasonResult>;
  saveTemperature: ApiFunction<SaveTemperatureParams, SaveTemperatureResult>;
  nextShiftInfo: ApiFunction<NextShiftInfoParams, NextShiftInfoResult>;
  getEmpDailyWorktime: ApiFunction<GetEmpDailyWorktimeParams, GetEmpDailyWorktimeResult>;
  getWorkTimeData: ApiFunction<GetWorkTimeDataParams, GetWorkTimeDataResult>;
  checkAttendanceHours: ApiFunction<CheckAttendanceHoursParams, CheckAttendanceHoursResult>;
  getCalendarEvents: ApiFunction<GetCalendarEventsParams, GetCalendarEventsResult>;
  getCalendarEventDetail: ApiFunction<GetCalendarEventDetailParams, GetCalendarEventDetailResult>;
  newCalendarEvent: ApiFunction<NewCalendarEventParams, NewCalendarEventResult>;
  updateCalendarEvent: ApiFunction<UpdateCalendarEventParams, UpdateCalendarEventResult>;
  deleteCalendarEvent: ApiFunction<DeleteCalendarEventParams, DeleteCalendarEventResult>;
  connectToGoogle: ApiFunction<ConnectToGoogleParams, ConnectToGoogleResult>;
  checkDeleteGoogle: ApiFunction<CheckDeleteGoogleParams, CheckDeleteGoogleResult>;
  disconnectToGoogle: ApiFunction<DisconnectToGoogleParams, DisconnectToGoogleResult>;
  getGoogleConnectionSetting: ApiFunction<GetGoogleConnectionSettingParams, GetGoogleConnectionSettingResult>;
  getBusinessEventByHR: ApiFunction<GetBusinessEventByHRParams, GetBusinessEventByHRResult>;
  getLeaveEventByHR: ApiFunction<GetLeaveEventByHRParams, GetLeaveEventByHRResult>;
  getLeaveEventInfo: ApiFunction<GetLeaveEventInfoParams, GetLeaveEventInfoResult>;
};

/** Punches and their follow-ups, work times, the personal calendar and its Google link. */
export const punch = definePackage<PunchApi>(hrm15Defaults, {
  punchGPSCard: {
    ...PUNCH_CALL,
    path: '/app/card/gps',
    body: ['deviceId', 'latitude', 'longitude', ...CALL_TIME],
  },
  punchWifiCard: {
    ...PUNCH_CALL,
    path: '/app/card/wifi',
    body: ['deviceId', 'macAddress', ...CALL_TIME],
  },
  punchBluetoothCard: {
    ...PUNCH_CALL,
    path: '/app/card/bluetooth',
    body: ['deviceId', 'name', 'uuid', 'major', 'minor', ...CALL_TIME],
  },
  // No call time: a 401 on an upload is always recovered.
  importOfflineCardData: {
    method: 'POST',
    path: '/app/card/importOfflineCardData',
    body: [
      'deviceId',
      { wire: 'gps', default: [] },
      { wire: 'wifi', default: [] },
      { wire: 'bluetooth', default: [] },
    ],
    mutates: true,
  },
  getCardStatusFail: { method: 'GET', path: '/app/getCardStatusFail', mutates: false },
  saveOverAttReason: {
    method: 'POST',
    path: '/app/saveOverAttReason',
    body: ['cardDataId', 'reasonType', 'reason', 'temperature'],
    mutates: true,
  },
  saveTemperature: {
    method: 'POST',
    path: '/app/saveTemperature',
    body: ['cardDataId', 'temperature'],
    mutates: true,
  },
  nextShiftInfo: { method: 'POST', path: '/app/nextShiftInfo', mutates: false },
  getEmpDailyWorktime: {
    method: 'POST',
    path: '/app/getEmpDailyWorktime',
    body: ['cid', 'pid', 'startDate', 'endDate'],
    mutates: false,
  },
  getWorkTimeData: { method: 'POST', path: '/app/getWorkTimeData', body: ['date'], mutates: false },
  checkAttendanceHours: {
    method: 'POST',
    path: '/app/checkAttendanceHours',
    body: ['startTime', 'endTime'],
    mutates: false,
  },
  getCalendarEvents: {
    method: 'GET',
    path: '/app/cardCalendar/calendar/{startDate}/{endDate}',
    mutates: false,
  },
  getCalendarEventDetail: { method: 'GET', path: '/app/activity/view/{id}', mutates: false },
  newCalendarEvent: {
    method: 'POST',
    path: '/app/activity/add',
    body: ['title', 'isAllDay', 'startDate', 'endDate', 'description', 'color'],
    mutates: true,
  },
  updateCalendarEvent: {
    method: 'POST',
    path: '/app/activity/edit',
    body: ['id', 'title', 'isAllDay', 'startDate', 'endDate', 'description', 'color'],
    mutates: true,
  },
  // GETs that delete: never retried.
  deleteCalendarEvent: { method: 'GET', path: '/app/activity/del/{id}', mutates: true },
  connectToGoogle: {
    method: 'POST',
    path: '/app/saveGoogleOAuthToken',
    body: ['serverAuthCode'],
    mutates: true,
  },
  checkDeleteGoogle: { method: 'GET', path: '/app/googleOAuthToken/del/check', mutates: false },
  disconnectToGoogle: { method: 'GET', path: '/app/googleOAuthToken/del', mutates: true },
  getGoogleConnectionSetting: { method: 'GET', path: '/app/googleOAuthToken/check', mutates: false },
  getBusinessEventByHR: {
    method: 'GET',
    path: '/app/cardCalendar/businessTrip/details/{id}',
    mutates: false,
  },
  getLeaveEventByHR: { method: 'GET', path: '/app/cardCalendar/leave/details/{id}', mutates: false },
  getLeaveEventInfo: {
    method: 'GET',
    path: '/app/getLeaveEventInfo/{leaveItemId}',
    withCredentials: false,
    mutates: false,
  },
});
