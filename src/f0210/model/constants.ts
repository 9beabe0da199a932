import { date } from '../../core/date';
import { numberOf } from '../../core/utils/values';
import { i18n, t } from '../../i18n';

export const FEATURE = 'f0210';

type Table = Readonly<Record<string, number>>;
/** A code table read both ways: name to value and value to name. */
type BothWays<T extends Table> = Readonly<T> & Readonly<Record<T[keyof T], keyof T & string>>;

const bothWays = <T extends Table>(table: T): BothWays<T> =>
  ({
    ...table,
    ...Object.fromEntries(Object.entries(table).map(([name, value]) => [value, name])),
  }) as BothWays<T>;

/** The attendance status of a subordinate's day; above `NORMAL` is an anomaly. */
export const ABNORMAL_ATT_STATUS = bothWays({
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
  ABNORNAL: 9,
} as const);

/** Whether an anomaly has been handled; `NORMAL` means there was none. */
export const ABNORMAL_HANDLE_STATUS = bothWays({ NOT_HANDLE: 0, HANDLED: 1, NORMAL: 2 } as const);

/** The unit of a duration. */
export const UNIT_CODE = bothWays({
  SECOND: 0,
  MINUTE: 1,
  HOUR: 2,
  DAY: 3,
  WEEK: 4,
  MONTH: 5,
  SEASON: 6,
  YEAR: 7,
} as const);

export const PunchCardType = {
  onDuty: 'onDuty',
  offDuty: 'offDuty',
  offDutyStartBreak: 'offDutyStartBreak',
  onDutyEndBreak: 'onDutyEndBreak',
} as const satisfies Record<string, string>;

/** Which lists a day request asks for. */
export const SubAttType = bothWays({ All: 0, Leave: 1, Overtime: 2, PunchCard: 3, BusinessTrip: 4 } as const);
export type SubAttType = 0 | 1 | 2 | 3 | 4;

const ATT_STATUS_KEYS: Readonly<Record<number, string>> = {
  [-1]: 'f0210:noConfig',
  0: 'f0210:normal',
  1: 'f0210:beingLate',
  2: 'f0210:leaveEarly',
  3: 'f0210:beingLateAndLeaveEarly',
  4: 'f0210:noPunchRecord',
  5: 'f0210:noClockInRecord',
  6: 'f0210:noClockOffRecord',
  7: 'f0210:leaveEarlyAndNoClockOff',
  8: 'f0210:beingLateAndNoClockIn',
  9: 'f0210:irregular',
};

const UNIT_KEYS: Readonly<Record<number, string>> = {
  0: 'f0210:second',
  1: 'f0210:minute',
  2: 'f0210:hour',
  3: 'f0210:day',
  4: 'f0210:week',
  5: 'f0210:month',
  6: 'f0210:season',
  7: 'f0210:year',
};

const textsOf = (keys: Readonly<Record<number, string>>, values?: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(keys).map(([code, key]) => [code, t(key, values)])) as Record<
    number,
    string
  >;

/** Attendance status to its text, in the current language. */
export const ABNORMAL_ATT_DESC_MAP = (): Readonly<Record<number, string>> => textsOf(ATT_STATUS_KEYS);

/** Handling status to its text; `NORMAL` gives "". */
export const ABNORMAL_HANDLE_DESC_MAP = (): Readonly<Record<number, string>> => ({
  [ABNORMAL_HANDLE_STATUS.NOT_HANDLE]: t('f0210:unhandled'),
  [ABNORMAL_HANDLE_STATUS.HANDLED]: t('f0210:handled'),
  [ABNORMAL_HANDLE_STATUS.NORMAL]: '',
});

/** Unit code to the text of `time` in that unit ("s" is the English plural). */
export const TIME_UNIT_DESC_MAP = (time: unknown): Readonly<Record<number, string>> =>
  textsOf(UNIT_KEYS, { time, s: Number(time) > 1 ? 's' : '' });

/** The text of an amount in its unit; "" for an unknown unit. */
export const unitTextOf = (amount: unknown, unitCode: unknown): string =>
  TIME_UNIT_DESC_MAP(numberOf(amount))[numberOf(unitCode, -1)] ?? '';

/** The record-kind names, plural in English above one. */
export const ATT_TYPE = (count = 0): { leave: string; overAttendance: string; overtime: string } => {
  const s = count > 1 ? 's' : '';
  return {
    leave: t('f0210:leave', { s }),
    overAttendance: t('f0210:overAttendance', { s }),
    overtime: t('f0210:overtime', { s }),
  };
};

/** A service moment (ms or a date text) as epoch ms; undefined when there is none. */
export const instantOf = (at: unknown): number | undefined => {
  if ((typeof at !== 'number' && typeof at !== 'string') || at === '') return undefined;
  const moment = date(at);
  return moment.isValid() ? moment.valueOf() : undefined;
};

/** A service moment (ms or a date text) by `pattern` on the Taipei clock; undefined when there is none. */
export const formatMoment = (at: unknown, pattern: string): string | undefined => {
  const instant = instantOf(at);
  return instant === undefined ? undefined : date(instant).format(pattern);
};

export const isCurrentLangTW = (): boolean => i18n.locale === 'zh-tw';

/** A moment on the Taipei clock by the zh-tw pattern, or by the other one in the other languages. */
export const toDateString = (
  time: unknown,
  zhFormat = 'YYYY/MM/DD(dd) HH:mm',
  otherFormat = 'MMM DD, YYYY (ddd) HH:mm',
): string => formatMoment(time, isCurrentLangTW() ? zhFormat : otherFormat) ?? '';
