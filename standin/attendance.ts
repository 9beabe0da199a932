import { DAY_MS, DAY_TYPE, dayTypeOf, isWorkDay, weekday, type DayType } from './calendar';
import type { JsonRecord } from './http';
import { punchInstant, type PunchFollowUp, type TakenPunch } from './punch';

/*
 * The sample person's attendance. Every month follows one pattern by its working days, so that any
 * month a test turns to (also one far from today) has the same kinds of day.
 */

const OFFSET_MS = 8 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** The kind of each of the month's first working days, in order; later working days are normal. */
export const WORK_DAY_KINDS = [
  'late',
  'noClockOut',
  'handled',
  'overAttendance',
  'forms',
  'multiShift',
] as const;

export type DayKind = (typeof WORK_DAY_KINDS)[number] | 'normal' | 'off';

type DayFigures = {
  compareStatus: number;
  handleStatus: number;
  overAttendanceStatus: number;
  timeStart: string;
  timeEnd: string;
};

const FIGURES: Record<DayKind, DayFigures> = {
  late: { compareStatus: 1, handleStatus: 0, overAttendanceStatus: 1, timeStart: '09:12', timeEnd: '18:03' },
  noClockOut: { compareStatus: 6, handleStatus: 0, overAttendanceStatus: 2, timeStart: '08:55', timeEnd: '' },
  handled: {
    compareStatus: 2,
    handleStatus: 1,
    overAttendanceStatus: 1,
    timeStart: '09:00',
    timeEnd: '17:30',
  },
  overAttendance: {
    compareStatus: 0,
    handleStatus: 2,
    overAttendanceStatus: 2,
    timeStart: '08:58',
    timeEnd: '20:40',
  },
  forms: { compareStatus: 0, handleStatus: 2, overAttendanceStatus: 1, timeStart: '', timeEnd: '' },
  multiShift: {
    compareStatus: 0,
    handleStatus: 2,
    overAttendanceStatus: 1,
    timeStart: '09:00',
    timeEnd: '18:00',
  },
  normal: {
    compareStatus: 0,
    handleStatus: 2,
    overAttendanceStatus: 1,
    timeStart: '09:00',
    timeEnd: '18:00',
  },
  off: { compareStatus: -1, handleStatus: 2, overAttendanceStatus: -1, timeStart: '', timeEnd: '' },
};

/** The first millisecond of the Taipei month (1 to 12) and of the next one. */
function monthBounds(year: number, month: number): [number, number] {
  return [Date.UTC(year, month - 1, 1) - OFFSET_MS, Date.UTC(year, month, 1) - OFFSET_MS];
}

const monthOf = (day: number): [number, number] => {
  const shifted = new Date(day + OFFSET_MS);
  return [shifted.getUTCFullYear(), shifted.getUTCMonth() + 1];
};

/** What kind of day of the pattern the Taipei day starting at `day` is. */
export function dayKind(day: number): DayKind {
  if (!isWorkDay(day)) return 'off';
  const [first] = monthBounds(...monthOf(day));
  let index = 0;
  for (let at = first; at < day; at += DAY_MS) if (isWorkDay(at)) index += 1;
  return WORK_DAY_KINDS[index] ?? 'normal';
}

/** The day of the month's pattern of a kind. */
export function dayOfKind(year: number, month: number, kind: DayKind): number {
  const [first, next] = monthBounds(year, month);
  for (let day = first; day < next; day += DAY_MS) if (dayKind(day) === kind) return day;
  throw new Error(`no ${kind} day in ${String(year)}-${String(month)}`);
}

const dateText = (day: number, separator: string): string =>
  new Date(day + OFFSET_MS).toISOString().slice(0, 10).replaceAll('-', separator);

const at = (day: number, hours: number, minutes = 0): number => day + hours * HOUR_MS + minutes * MINUTE_MS;

/** The multi-shift day's two work intervals; the second lacks its off-duty punch. */
const restIntervals = (day: number, withTimes: boolean): JsonRecord[] => {
  const punch = (punchType: number, hours: number, minutes: number, status: number) =>
    withTimes
      ? { punchType, time: hours < 0 ? null : at(day, hours, minutes), status, solved: false }
      : {
          punchType,
          timeString:
            hours < 0 ? '' : `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`,
        };
  return [
    { start: punch(1, 9, 0, 0), end: punch(3, 12, 0, 0) },
    { start: punch(4, 13, 0, 0), end: punch(2, -1, 0, 4) },
  ];
};

/** What the person did at the stand-in: the punches counted and what was sent about punches. */
export type PersonPunches = { taken: readonly TakenPunch[]; followUps: ReadonlyMap<number, PunchFollowUp> };

export const NO_PUNCHES: PersonPunches = { taken: [], followUps: new Map() };

/** An instant as "HH:mm" in Taipei. */
export const clockText = (instant: number): string =>
  new Date(instant + OFFSET_MS).toISOString().slice(11, 16);

/** The punches counted on the Taipei day starting at `day`, in time order. */
const takenOn = (day: number, { taken }: PersonPunches): TakenPunch[] =>
  taken
    .filter((punch) => punchInstant(punch) >= day && punchInstant(punch) < day + DAY_MS)
    .sort((a, b) => punchInstant(a) - punchInstant(b));

/** The day's first and last punch as "HH:mm", the sample's joined with those counted; "" for none. */
function dayTimes(
  figures: DayFigures,
  taken: readonly TakenPunch[],
): Pick<DayFigures, 'timeStart' | 'timeEnd'> {
  if (taken.length === 0) return { timeStart: figures.timeStart, timeEnd: figures.timeEnd };
  const times = [figures.timeStart, figures.timeEnd, ...taken.map((punch) => clockText(punchInstant(punch)))]
    .filter((time) => time !== '')
    .sort();
  return { timeStart: times[0] ?? '', timeEnd: times.length > 1 ? (times.at(-1) ?? '') : '' };
}

const DAY_TYPE_NAMES: Record<DayType, string> = {
  [DAY_TYPE.WORK_DAY]: '工作日',
  [DAY_TYPE.REST_DAY]: '休息日',
  [DAY_TYPE.HOLIDAY]: '例假日',
  [DAY_TYPE.NATIONAL_HOLIDAY]: '國定假日',
};

/** The festival the month's first day off carries. */
export const FESTIVAL = '中秋節';

const firstOffDay = (day: number): number => dayOfKind(...monthOf(day), 'off');

/** One day record of the month calendar. */
function monthDay(day: number, punches: PersonPunches): JsonRecord {
  const kind = dayKind(day);
  const figures = { ...FIGURES[kind], ...dayTimes(FIGURES[kind], takenOn(day, punches)) };
  const workType = dayTypeOf(day);
  return {
    date: day,
    dateString: dateText(day, '-'),
    workType,
    workTypeString: DAY_TYPE_NAMES[workType],
    festivalName: day === firstOffDay(day) ? FESTIVAL : '',
    ...figures,
    handleStatusString: figures.handleStatus === 2 ? '正常' : '異常',
    compareStatusString: figures.compareStatus > 0 ? '異常' : '正常',
    overAttEnable: true,
    overAttRequiredReason: true,
    overAttCardDataId:
      kind === 'noClockOut' || kind === 'overAttendance' ? 80000 + new Date(day).getUTCDate() : 0,
    temperatureSetting: 0,
    temperature: 0,
    cardOverAttendanceReasonModels: [],
    punchCardTime: null,
    isWorkDay: kind !== 'off',
    weekDay: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][weekday(day)],
    lunarDateString: '',
    cardRestInterval: kind === 'multiShift' ? restIntervals(day, false) : [],
  };
}

/** The day records of a Taipei month, one per day from the first. */
export function monthRecords(year: number, month: number, punches = NO_PUNCHES): JsonRecord[] {
  const [first, next] = monthBounds(year, month);
  const days: JsonRecord[] = [];
  for (let day = first; day < next; day += DAY_MS) days.push(monthDay(day, punches));
  return days;
}

const SAMPLE_PUNCH_BASE = 90000;

/** The card-data id of a sample day's punch: the base, the day of the month, its place that day. */
const samplePunchId = (day: number, place: number): number =>
  SAMPLE_PUNCH_BASE + new Date(day + OFFSET_MS).getUTCDate() * 10 + place;

/** Whether an id names a punch of the sample days. */
export const isSamplePunchId = (id: number): boolean => {
  const date = Math.floor((id - SAMPLE_PUNCH_BASE) / 10);
  return Number.isInteger(id) && date >= 1 && date <= 31 && id % 10 <= 1;
};

const OVER_ATT_REASONS = [
  { label: '業務需求', value: 1 },
  { label: '個人因素', value: 2 },
];

// The over-attendance state of a punch whose reason was sent.
const REASON_FILLED = 3;

/** A punch of a day's detail, with what was sent about it since. */
function detailPunch(
  time: number,
  status: number | null,
  id: number,
  { followUps }: PersonPunches,
): JsonRecord {
  const followUp = followUps.get(id);
  const hasReason = followUp?.reason !== undefined;
  const isFilled = status === REASON_FILLED || (hasReason && status !== null);
  return {
    time,
    status: isFilled ? REASON_FILLED : status,
    overAttCardDataId: id,
    overAttRemindType: hasReason ? (followUp.reasonType ?? null) : isFilled ? 1 : null,
    overAttRemindReason: hasReason ? followUp.reason : isFilled ? '趕專案進度' : null,
    temperature: followUp?.temperature ?? 0,
    expired: false,
  };
}

/** The sample punches of a day for its detail, with their over-attendance states. */
function samplePunches(day: number, kind: DayKind, punches: PersonPunches): JsonRecord[] {
  const punch = (time: number, status: number | null, place: number) =>
    detailPunch(time, status, samplePunchId(day, place), punches);
  const figures = FIGURES[kind];
  if (kind === 'off' || kind === 'forms') return [];
  if (kind === 'noClockOut') return [punch(at(day, 8, 55), 2, 0)];
  if (kind === 'overAttendance') return [punch(at(day, 8, 58), 1, 0), punch(at(day, 20, 40), 2, 1)];
  const [startHours, startMinutes] = figures.timeStart.split(':').map(Number);
  const [endHours, endMinutes] = figures.timeEnd.split(':').map(Number);
  return [punch(at(day, startHours, startMinutes), 1, 0), punch(at(day, endHours, endMinutes), 1, 1)];
}

/** The sample punches of a day joined with those counted on it, in time order. */
function dayPunches(day: number, kind: DayKind, punches: PersonPunches): JsonRecord[] {
  const counted = takenOn(day, punches).map((punch) =>
    detailPunch(punchInstant(punch), punch.isOverAttendance === true ? 2 : 1, punch.cardDataId ?? 0, punches),
  );
  return [...samplePunches(day, kind, punches), ...counted].sort(
    (a, b) => (a.time as number) - (b.time as number),
  );
}

/** The punch detail of a Taipei day for the daily report. */
export function dayCardDetail(day: number, punches = NO_PUNCHES): JsonRecord {
  const kind = dayKind(day);
  const figures = { ...FIGURES[kind], ...dayTimes(FIGURES[kind], takenOn(day, punches)) };
  return {
    dateString: dateText(day, '/'),
    status: kind === 'off' ? -2 : figures.compareStatus,
    statusString: figures.compareStatus > 0 ? '異常' : '正常',
    overAttendanceStatus: figures.overAttendanceStatus,
    timeStart: figures.timeStart,
    timeEnd: figures.timeEnd,
    cardTime: dayPunches(day, kind, punches),
    cardOverAttendanceReasonModels: OVER_ATT_REASONS,
    requiredReason: true,
    temperatureSetting: 0,
    cardRestInterval: kind === 'multiShift' ? restIntervals(day, true) : [],
  };
}

/** The id of a form HR entered on the forms day starting at `day`: its kind's letter and the day. */
const hrFormId = (letter: 'L' | 'T', day: number): string => `${letter}${dateText(day, '')}`;

/** The forms day an id of `hrFormId` names, when it is one. */
function hrFormDay(id: string, letter: 'L' | 'T'): number | undefined {
  const match = new RegExp(`^${letter}(\\d{4})(\\d{2})(\\d{2})$`).exec(id);
  if (!match) return undefined;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - OFFSET_MS;
  return dayKind(day) === 'forms' ? day : undefined;
}

/** The request id of the trip signed off in the app that covers each month's forms day. */
export const TRIP_REQUEST_ID = 5001;

/**
 * The forms that cover a Taipei day: a leave and a trip HR entered, and a trip signed off in the app;
 * undefined for a day without any.
 */
export function dayForms(day: number): JsonRecord[] | undefined {
  if (dayKind(day) !== 'forms') return undefined;
  return [
    {
      id: hrFormId('L', day),
      type: 1,
      name: ['特休假', 'Annual leave'],
      startDate: at(day, 9),
      endDate: at(day, 18),
      wfNo: null,
      wfId: null,
    },
    {
      id: hrFormId('T', day),
      type: 2,
      name: ['公出', 'Business trip'],
      startDate: at(day, 9),
      endDate: at(day + DAY_MS, 18),
      wfNo: null,
      wfId: null,
    },
    {
      id: 7002,
      type: 2,
      name: ['出差', 'Business trip'],
      startDate: at(day - DAY_MS, 13),
      endDate: at(day, 18),
      wfNo: `${dateText(day, '')}10200001`,
      wfId: TRIP_REQUEST_ID,
    },
  ];
}

/** The detail of a leave HR entered; undefined for an id HR has not entered. */
export function hrLeave(id: string): JsonRecord | undefined {
  const day = hrFormDay(id, 'L');
  if (day === undefined) return undefined;
  return {
    name: ['特休假', 'Annual leave'],
    startDate: at(day, 9),
    endDate: at(day, 18),
    eventDate: null,
    qty: 1,
    unit: 3,
    reason: '家庭旅遊',
    fileId: -1,
    fileName: '',
    fileUrl: '',
  };
}

/** The detail of a business trip HR entered, with its attachment; its itinerary is left empty. */
export function hrTrip(id: string): JsonRecord | undefined {
  const day = hrFormDay(id, 'T');
  if (day === undefined) return undefined;
  return {
    startDate: at(day, 9),
    endDate: at(day + DAY_MS, 18),
    place: '台中分公司',
    reason: '客戶拜訪',
    description: '',
    fileId: 12,
    fileName: '行程表.pdf',
    fileUrl: 'https://files.example.com/trip/12.pdf',
  };
}
