import type {
  DayCardPunch,
  DayCardRecord,
  MonthDayRecord,
  OverAttendanceReasonModel,
  RestInterval,
  ShiftRecord,
} from '../../api/hrm/attendance';

import type { DayFormEvent } from '../../api/hrm15';

export type { IntervalPunch, RestInterval } from '../../api/hrm/attendance';
import { t } from '../../i18n';
import { DAY_TYPE } from './codes';

/** How far a day's anomaly has been handled (`handleStatus`). */
const ABNORMAL_STATUS_MAP = { NOT_HANDLE: 0, HANDLED: 1, NORMAL: 2 } as const;

/** Punches compared with the shift (`compareStatus`). */
const DAY_EVENT_STATUS = {
  NONE: -1,
  NORMAL: 0,
  LATE: 1,
  LEAVE_EARLY: 2,
  LATE_AND_LEAVE_EARLY: 3,
  NOT_PUNCH: 4,
  NOT_PUNCH_IN: 5,
  NOT_PUNCH_OUT: 6,
  NOT_PUNCH_IN_AND_LEAVE_EARLY: 7,
  LATE_AND_NOT_PUNCH_OUT: 8,
} as const;

/**
 * The attendance status of a day card and of the daily report. Whatever the names of 7 and 8 say,
 * 7 is a missing on-duty punch with an early leave and 8 a late arrival without an off-duty punch.
 */
export const AbnormalAttStatus = {
  NO_NEED_COMPARISON: -2,
  NO_CONFIG: -1,
  NORMAL: 0,
  BEING_LATE: 1,
  LEAVE_EARLY: 2,
  BEING_LATE_AND_LEAVE_EARLY: 3,
  NO_PUNCH_RECORD: 4,
  NO_ONDUTY_RECORD: 5,
  NO_OFFDUTY_RECORD: 6,
  LEAVE_EARLY_AND_NO_OFFDUTY_RECORD: 7,
  BEING_LATE_AND_NO_ONDUTY_RECORD: 8,
  IRREGULAR: 9,
} as const;

/** The over-attendance status of a day (`overAttendanceStatus`). */
export const OverAttStatus = {
  NO_NEED_COMPARISON: -2,
  NO_CONFIG: -1,
  UNCHECKED: 0,
  NORMAL: 1,
  OVERATT_REASON_UNREPORTED: 2,
  OVERATT_REASON_REPORTED: 3,
} as const;

/** The kind of a punch in a shift with breaks (`punchType` of an interval end). */
export const MultiShiftCardType = {
  onDuty: 1,
  offDuty: 2,
  offDutyStartOfBreak: 3,
  onDutyEndOfBreak: 4,
} as const;

type TextMap = Partial<Record<number, string>>;

/** Texts of the attendance statuses, in the current language; no entry for "no comparison needed". */
export const ABNORMAL_ATT_DESC_MAP = (): TextMap => ({
  [AbnormalAttStatus.NO_CONFIG]: '',
  [AbnormalAttStatus.NORMAL]: '',
  [AbnormalAttStatus.BEING_LATE]: t('m4:beingLate'),
  [AbnormalAttStatus.LEAVE_EARLY]: t('m4:leaveEarly'),
  [AbnormalAttStatus.BEING_LATE_AND_LEAVE_EARLY]: t('m4:beingLateAndLeaveEarly'),
  [AbnormalAttStatus.NO_PUNCH_RECORD]: t('m4:noPunchRecord'),
  [AbnormalAttStatus.NO_ONDUTY_RECORD]: t('m4:noClockInRecord'),
  [AbnormalAttStatus.NO_OFFDUTY_RECORD]: t('m4:noClockOffRecord'),
  [AbnormalAttStatus.LEAVE_EARLY_AND_NO_OFFDUTY_RECORD]: t('m4:leaveEarlyAndNoClockOff'),
  [AbnormalAttStatus.BEING_LATE_AND_NO_ONDUTY_RECORD]: t('m4:beingLateAndNoClockIn'),
  [AbnormalAttStatus.IRREGULAR]: t('m4:irregular'),
});

export const OVER_ATT_DESC_MAP = (): TextMap => ({
  [OverAttStatus.NO_CONFIG]: '',
  [OverAttStatus.NORMAL]: '',
  [OverAttStatus.UNCHECKED]: '',
  [OverAttStatus.OVERATT_REASON_UNREPORTED]: t('m4:overAtt'),
  [OverAttStatus.OVERATT_REASON_REPORTED]: t('m4:overAtt'),
});

/** Texts of the day kinds; a disaster day has none. */
export const DAY_TYPE_DESC_MAP = (): TextMap => ({
  [DAY_TYPE.WORK_DAY]: t('m4:workDay'),
  [DAY_TYPE.REST_DAY]: t('m4:restDay'),
  [DAY_TYPE.HOLIDAY]: t('m4:holiday'),
  [DAY_TYPE.TEMP_HOLIDAY]: t('m4:tempHoliday'),
  [DAY_TYPE.ADJUSTED_WORK_DAY]: t('m4:adjustedWorkDay'),
  [DAY_TYPE.NATIONAL_HOLIDAY]: t('m4:nationalHoliday'),
  [DAY_TYPE.NO_SHIFT]: t('m4:noShift'),
  [DAY_TYPE.PAID_LEAVE]: t('m4:paidLeave'),
});

export const MULTI_SHIFT_TYPE_MAP = (): TextMap => ({
  [MultiShiftCardType.onDuty]: t('m4:Calendar.Detail.onDuty'),
  [MultiShiftCardType.offDuty]: t('m4:Calendar.Detail.offDuty'),
  [MultiShiftCardType.offDutyStartOfBreak]: t('m4:Calendar.Detail.offDutyStartBreak'),
  [MultiShiftCardType.onDutyEndOfBreak]: t('m4:Calendar.Detail.onDutyEndBreak'),
});

const OFF_DAYS: readonly number[] = [
  DAY_TYPE.REST_DAY,
  DAY_TYPE.HOLIDAY,
  DAY_TYPE.TEMP_HOLIDAY,
  DAY_TYPE.DISASTER_DAY,
  DAY_TYPE.NATIONAL_HOLIDAY,
  DAY_TYPE.PAID_LEAVE,
];

export const isOffDay = (dayType: unknown): boolean =>
  typeof dayType === 'number' && OFF_DAYS.includes(dayType);

/** One day of the attendance month calendar. */
export type DayEvent = {
  isValid: true;
  isOffDay: boolean;
  isHasEvent: boolean;
  isEventResolved: boolean;
  date: number;
  attEventName: string;
  overAttEventName: string;
  dayType: number;
  festivalName: string;
  timeStart: string;
  timeEnd: string;
  isTemperatureOpen: boolean;
  temperatureHasValue: boolean;
  isTemperatureOver: boolean;
  temperature: number;
  isOverAttStatusAndNotReported: boolean;
  cardRestInterval: RestInterval[];
  /** The leave and trip forms the calendar adds once it shows the day. */
  events?: DayFormEvent[];
};

type TemperatureFlags = {
  isTemperatureOpen: boolean;
  temperatureHasValue: boolean;
  isTemperatureOver: boolean;
};

const temperatureFlags = (limit: number, value: number): TemperatureFlags => {
  const isTemperatureOpen = limit !== 0;
  const temperatureHasValue = value !== 0;
  return {
    isTemperatureOpen,
    temperatureHasValue,
    isTemperatureOver: isTemperatureOpen && temperatureHasValue && value >= limit,
  };
};

const attEventNameOf = (compareStatus: number | null): string => {
  if (compareStatus === DAY_EVENT_STATUS.NONE || compareStatus === DAY_EVENT_STATUS.NORMAL) return '';
  return compareStatus === null ? '' : (ABNORMAL_ATT_DESC_MAP()[compareStatus] ?? '');
};

const overAttEventNameOf = (status: number | null): string => {
  if (status === OverAttStatus.OVERATT_REASON_REPORTED) return t('m4:overAttAndReported');
  if (status === OverAttStatus.OVERATT_REASON_UNREPORTED) return t('m4:overAttAndNotReported');
  return '';
};

/** A day record of the month as the calendar shows it. */
export function toDayEvent(record: MonthDayRecord): DayEvent {
  const dayType = record.workType ?? NaN;
  return {
    isValid: true,
    isOffDay: isOffDay(dayType),
    isHasEvent: record.handleStatus !== ABNORMAL_STATUS_MAP.NORMAL,
    isEventResolved: record.handleStatus === ABNORMAL_STATUS_MAP.HANDLED,
    date: typeof record.date === 'number' ? record.date : NaN,
    attEventName: attEventNameOf(record.compareStatus),
    overAttEventName: overAttEventNameOf(record.overAttendanceStatus),
    dayType,
    festivalName: record.festivalName,
    timeStart: record.timeStart,
    timeEnd: record.timeEnd,
    ...temperatureFlags(record.temperatureSetting, record.temperature),
    temperature: record.temperature,
    isOverAttStatusAndNotReported: record.overAttendanceStatus === OverAttStatus.OVERATT_REASON_UNREPORTED,
    cardRestInterval: record.cardRestInterval,
  };
}

/** A punch of the day card with its temperature flags. */
export type PunchEntry = DayCardPunch & TemperatureFlags;

/** The shift and punch detail of one day for the daily report. */
export type PunchDetail = {
  dayType: number;
  isOffDay: boolean;
  workTimes: string[];
  restTimes: string[];
  timeStart: string;
  timeEnd: string;
  requiredReason?: boolean;
  cardOverAttendanceReasonModels?: OverAttendanceReasonModel[];
  cardTime: PunchEntry[];
  overAttStatus: number;
  abnormalAttStatus: number;
  cardRestInterval: RestInterval[];
};

export const emptyPunchDetail = (): PunchDetail => ({
  dayType: NaN,
  isOffDay: false,
  workTimes: [],
  restTimes: [],
  timeStart: '',
  timeEnd: '',
  cardTime: [],
  overAttStatus: OverAttStatus.NO_CONFIG,
  abnormalAttStatus: AbnormalAttStatus.NO_CONFIG,
  cardRestInterval: [],
});

/** The shift record and the day card of one day joined for the daily report; either may be empty. */
export function toPunchDetail(shift: Partial<ShiftRecord>, card: Partial<DayCardRecord>): PunchDetail {
  const dayType = shift.calType ?? NaN;
  const offDay = isOffDay(dayType);
  const limit = card.temperatureSetting ?? 0;
  const detail: PunchDetail = {
    ...emptyPunchDetail(),
    dayType,
    isOffDay: offDay,
    workTimes: offDay ? [] : (shift.workTimes ?? []),
    restTimes: offDay ? [] : (shift.restTimes ?? []),
    timeStart: card.timeStart ?? '',
    timeEnd: card.timeEnd ?? '',
    cardTime: (card.cardTime ?? []).map((entry) => ({
      ...entry,
      ...temperatureFlags(limit, entry.temperature),
    })),
    overAttStatus: card.overAttendanceStatus ?? OverAttStatus.NO_CONFIG,
    abnormalAttStatus: card.status ?? AbnormalAttStatus.NO_CONFIG,
    cardRestInterval: card.cardRestInterval ?? [],
  };
  if (card.requiredReason !== undefined) detail.requiredReason = card.requiredReason;
  if (card.cardOverAttendanceReasonModels !== undefined)
    detail.cardOverAttendanceReasonModels = card.cardOverAttendanceReasonModels;
  return detail;
}

/** The day card of a day whose punches have not been compared. */
export const notComparedDayCard = (): Partial<DayCardRecord> => ({
  cardOverAttendanceReasonModels: [],
  cardTime: [],
  dateString: '',
  requiredReason: false,
  status: AbnormalAttStatus.NO_CONFIG,
  statusString: '未比對',
  timeStart: '',
  timeEnd: '',
});
