/*
 * Turns raw service records of the four kinds of attendance detail into texts a screen can show.
 * Each reader takes an unknown value: a value that is no record, or a record without fields, gives
 * the empty detail, and anything else is read field by field with a fallback. The main record
 * becomes `attendanceDetailData`; for three of the kinds its rows also become
 * `monthlyAttRecordData`, sorted latest first. Texts use the language current at the call, so a
 * detail has to be built again after a language change.
 */
import { nowMs } from '../../core/date';
import { DAY_FORMAT, dayKey } from '../../core/date/calendar';
import { codeOf, isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import { t } from '../../i18n';
import {
  ABNORMAL_ATT_DESC_MAP,
  ABNORMAL_HANDLE_DESC_MAP,
  ABNORMAL_HANDLE_STATUS,
  formatMoment,
  instantOf,
  unitTextOf,
  toDateString,
} from './constants';

type Row = Record<string, unknown>;

export type MonthlyAttRecord = { dateString: string; description: string; memo: string };

export type LeaveDetailData = {
  startDateString: string;
  endDateString: string;
  formName: string;
  leaveTotalTimeString: string;
  /** Null when the service sent no number: the screen then hides the line. */
  wfNo: string | null;
  wfDateString: string;
};

export type OvertimeDetailData = {
  startDateString: string;
  endDateString: string;
  totalTimeString: string;
  /** Null when the service sent no number. */
  wfNo: string | null;
  wfDateString: string;
};

/** A coordinate as the service sent it: a number or a numeric text; null when it sent neither. */
export type Coordinate = number | string | null;

export type GpsPunch = { cardtime: string; latitude: Coordinate; longitude: Coordinate };

/**
 * The value is kept as it came, with no parsing of numeric texts; anything else, such as an
 * object, becomes null.
 */
const coordinateOf = (value: unknown): Coordinate =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

export type BusinessOffDetailData = {
  startDateString: string;
  endDateString: string;
  formDate: string;
  /** Null when the service sent no number. */
  formNumber: string | null;
  place: string;
  reason: string;
  description: string;
  cardDataInfo: GpsPunch[];
};

/** A punch card of a working interval. */
export type PunchCard = {
  date?: unknown;
  isFirstCard?: boolean;
  isLastCard?: boolean;
  isRestStart?: boolean;
  isRestEnd?: boolean;
  status?: unknown;
  solved?: boolean;
};

/**
 * The rest between two cards: `start` and `end` go through `recordOf` when the detail is built,
 * and the other fields of the interval are carried over as sent.
 */
type CardRestInterval = { start: PunchCard; end: PunchCard; restPunchExceptionHandleable?: boolean };

export type OverAttendanceDetailData = {
  dataDateString: string;
  workDuration: string;
  timeStartString: string;
  timeEndString: string;
  abnormalClockInStatus: string;
  abnormalClockOutStatus: string;
  isAbnormalClockInNotHandled: boolean;
  isAbnormalClockOutNotHandled: boolean;
  cardRestInterval: CardRestInterval[];
  detail: string[];
};

/**
 * `D` is the kind's own data; the month rows have one shape for the kinds that have them. A trip
 * has none, so its type is written out without this helper.
 */
type DetailResult<D> = { attendanceDetailData: D; monthlyAttRecordData: MonthlyAttRecord[] };
export type LeaveDetail = DetailResult<LeaveDetailData>;
export type OvertimeDetail = DetailResult<OvertimeDetailData>;
export type OverAttendanceDetail = DetailResult<OverAttendanceDetailData>;
export type BusinessOffDetail = { attendanceDetailData: BusinessOffDetailData };

const FORM_ZH = 'YYYY/MM/DD(dd) HH:mm';
const FORM_OTHER = 'MMM DD, YYYY (ddd) HH:mm';
/**
 * The start and end of a form carry the weekday; rows of the month and punch times use shorter
 * patterns of their own.
 */
const formDate = (at: unknown): string => toDateString(at, FORM_ZH, FORM_OTHER);
const monthRowEnd = (at: unknown): string => toDateString(at, 'YYYY/MM/DD HH:mm', 'YYYY-MM-DD HH:mm');

/**
 * An unknown unit would leave the total's wording without an amount, which is why `leaveDetailOf`
 * checks the unit before it calls this.
 */
const totalTime = (amount: unknown, unitCode: unknown): string =>
  t('f0210:Detail.AttendanceDetail.totalTime', { totalTime: unitTextOf(amount, unitCode) });

/** A service record worth reading: a record with at least one field. */
const isFilled = (value: unknown): value is Row => isRecord(value) && Object.keys(value).length > 0;

/** Latest first (or earliest first), rows with equal keys in the service's order. */
const sortedBy = (rows: Row[], key: string, order: 'latest' | 'earliest' = 'latest'): Row[] =>
  rows
    .map((row, index) => ({ row, index, at: instantOf(row[key]) ?? 0 }))
    .sort((a, b) => (order === 'latest' ? b.at - a.at : a.at - b.at) || a.index - b.index)
    .map(({ row }) => row);

/** A form number as text; null when the service sent none. */
const formNumberOf = (value: unknown): string | null =>
  value === undefined || value === null ? null : codeOf(value);

/**
 * An unreadable moment gives "", so two unreadable ends count as the same month and get no
 * cross-month memo.
 */
const monthOf = (at: unknown): string => formatMoment(at, 'YYYY-MM') ?? '';

/**
 * The number is "" here, not null: null is kept for a record that did arrive but had no number.
 */
const emptyLeaveDetail = (): LeaveDetail => ({
  attendanceDetailData: {
    startDateString: '',
    endDateString: '',
    formName: '',
    leaveTotalTimeString: '',
    wfNo: '',
    wfDateString: '',
  },
  monthlyAttRecordData: [],
});

/**
 * Builds the leave texts and its month rows. A row from 2024/01/31 to 2024/02/01 has the months
 * 2024-01 and 2024-02, so it gets the cross-month memo; a row within one month gets "".
 */
export function leaveDetailOf(record: unknown): LeaveDetail {
  if (!isFilled(record)) return emptyLeaveDetail();
  const refName = textOf(record.refName);
  const total = numberOf(record.leaveTotalTime);
  return {
    attendanceDetailData: {
      startDateString: formDate(record.startDate),
      endDateString: formDate(record.endDate),
      formName: refName ? `- ${refName}` : '',
      // An amount in a unit this app does not know reads like no amount: no bare "共計".
      leaveTotalTimeString:
        total !== 0 && unitTextOf(total, record.unitCode) !== '' ? totalTime(total, record.unitCode) : '',
      wfNo: formNumberOf(record.wfNo),
      wfDateString: toDateString(record.wfDate, 'YYYY/MM/DD HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'),
    },
    monthlyAttRecordData: sortedBy(rowsOf(record.leaveDetail), 'leaveStartDate').map((row) => ({
      dateString: `${monthRowEnd(row.leaveStartDate)}-${monthRowEnd(row.leaveEndDate)}`,
      description: `${textOf(row.refName)} ${unitTextOf(row.leaveTotalTime, row.unitCode)}`,
      memo: monthOf(row.leaveStartDate) === monthOf(row.leaveEndDate) ? '' : t('f0210:crossMonths'),
    })),
  };
}

/** The total and the compensation of an overtime; nothing when neither amount is above 0. */
function createOTDescriptionAndMemo(
  otHour: unknown,
  compHour: unknown,
  unitCode: unknown,
): { description: string; memo: string } {
  // Amounts become numbers first, so that the sum below adds rather than joining two texts.
  const ot = numberOf(otHour);
  const comp = numberOf(compHour);
  // Both amounts share one unit, so they can be added: 3 hours of overtime and 2 of compensation
  // give a total of 5 hours, and the memo lists 3 and 2 apart. This case must come first, because
  // each of the two checks below would also match and show only half of the total.
  if (ot > 0 && comp > 0)
    return {
      description: totalTime(comp + ot, unitCode),
      memo: `(${t('f0210:overtimeAndCompRest', { otHour: unitTextOf(ot, unitCode), compHour: unitTextOf(comp, unitCode) })})`,
    };
  if (comp > 0) return { description: totalTime(comp, unitCode), memo: t('f0210:compensatoryRest') };
  if (ot > 0) return { description: totalTime(ot, unitCode), memo: t('f0210:overtimePay') };
  return { description: '', memo: '' };
}

const emptyOvertimeDetail = (): OvertimeDetail => ({
  attendanceDetailData: {
    startDateString: '',
    endDateString: '',
    totalTimeString: '',
    wfNo: '',
    wfDateString: '',
  },
  monthlyAttRecordData: [],
});

/**
 * The main record and its month rows use the same total-and-memo rule, but the main record joins
 * the two into one line while a row keeps them apart.
 */
export function overtimeDetailOf(record: unknown): OvertimeDetail {
  if (!isFilled(record)) return emptyOvertimeDetail();
  // When neither amount is above 0 both parts are "", and the check on them below keeps the lone
  // joining space from being shown.
  const total = createOTDescriptionAndMemo(record.otHour, record.compHour, record.unitCode);
  return {
    attendanceDetailData: {
      startDateString: formDate(record.startDate),
      endDateString: formDate(record.endDate),
      totalTimeString: total.description || total.memo ? `${total.description} ${total.memo}` : '',
      wfNo: formNumberOf(record.wfNo),
      wfDateString: toDateString(record.wfDate, 'YYYY/MM/DD HH:mm:ss', 'MMM DD YYYY HH:mm:ss'),
    },
    monthlyAttRecordData: sortedBy(rowsOf(record.overtimeDetail), 'overtimeStartDate').map((row) => ({
      dateString: `${monthRowEnd(row.overtimeStartDate)} - ${monthRowEnd(row.overtimeEndDate)}`,
      ...createOTDescriptionAndMemo(row.otHour, row.compHour, row.unitCode),
    })),
  };
}

/**
 * A fresh object on each call, as with the other empty details, so its `cardDataInfo` array is not
 * shared between results.
 */
const emptyBusinessOffDetail = (): BusinessOffDetail => ({
  attendanceDetailData: {
    startDateString: '',
    endDateString: '',
    formDate: '',
    formNumber: '',
    place: '',
    reason: '',
    description: '',
    cardDataInfo: [],
  },
});

/**
 * Builds the trip texts and its GPS punches. The punches are ordered by `modifyDate`, earliest
 * first, while the time shown is `cardtime`, so the shown times need not rise. The form date comes
 * from the nested `wfFormInfo`, read through `recordOf`.
 */
export function businessOffDetailOf(record: unknown): BusinessOffDetail {
  if (!isFilled(record)) return emptyBusinessOffDetail();
  const punchTime = (at: unknown) => toDateString(at, 'YYYY/MM/DD HH:mm:ss', 'YYYY-MM-DD HH:mm:ss');
  return {
    attendanceDetailData: {
      startDateString: formDate(record.startDate),
      endDateString: formDate(record.endDate),
      formDate: punchTime(recordOf(record.wfFormInfo).createDate),
      formNumber: formNumberOf(record.requestNo),
      place: textOf(record.place),
      reason: textOf(record.reason),
      description: textOf(record.description),
      cardDataInfo: sortedBy(rowsOf(record.cardDataInfo), 'modifyDate', 'earliest').map((punch) => ({
        cardtime: punchTime(punch.cardtime),
        latitude: coordinateOf(punch.latitude),
        longitude: coordinateOf(punch.longitude),
      })),
    },
  };
}

/**
 * Exported because the effect also answers with it when the call itself was not accepted.
 */
export const emptyOverAttendanceDetail = (): OverAttendanceDetail => ({
  attendanceDetailData: {
    dataDateString: '',
    workDuration: '',
    timeStartString: '',
    timeEndString: '',
    abnormalClockInStatus: '',
    abnormalClockOutStatus: '',
    isAbnormalClockInNotHandled: false,
    isAbnormalClockOutNotHandled: false,
    cardRestInterval: [],
    detail: [],
  },
  monthlyAttRecordData: [],
});

/**
 * Builds the texts of one working day and its month rows. Both text tables are built once here and
 * used again for the rows, so the whole detail is in one language.
 */
export function overAttendanceDetailOf(record: unknown): OverAttendanceDetail {
  if (!isFilled(record)) return emptyOverAttendanceDetail();
  const workingDay = formatMoment(record.dataDate, DAY_FORMAT);
  // The days are compared as texts, which orders them rightly only while `DAY_FORMAT` and `dayKey`
  // give the same year-first, zero-padded form. A record without a readable day is not held back
  // as "not compared".
  const isNotCompared = workingDay !== undefined && workingDay >= dayKey(nowMs());
  const statusTexts = ABNORMAL_ATT_DESC_MAP();
  // The order of the checks matters. Today or later reads "not compared" even with a punch; after
  // that, a missing punch wins over the status code, so a day with end status 0 and no clock-out
  // does not read as normal.
  const clockStatus = (time: unknown, status: unknown): string => {
    if (isNotCompared) return t('f0210:Detail.AttendanceDetail.notCompared');
    if (formatMoment(time, 'HH:mm:ss') === undefined) return t('f0210:Detail.AttendanceDetail.noClockRecord');
    // NaN stands in for an unreadable code because 0 and -1 are real codes with texts of their
    // own; NaN finds nothing and gives "".
    return statusTexts[numberOf(status, NaN)] ?? '';
  };
  // The null fallback keeps a missing code apart from 0, which is `NOT_HANDLE`; a fallback of 0
  // would mark the punch as not handled.
  const isNotHandled = (code: unknown) => numberOf(code, null) === ABNORMAL_HANDLE_STATUS.NOT_HANDLE;
  // Both ends are needed for a range; if either is missing, the working time reads as "none"
  // rather than showing half of it.
  const workStart = formatMoment(record.workStartDate, 'HH:mm');
  const workEnd = formatMoment(record.workEndDate, 'HH:mm');
  const handleTexts = ABNORMAL_HANDLE_DESC_MAP();
  return {
    attendanceDetailData: {
      dataDateString: toDateString(record.dataDate, 'YYYY/MM/DD (dd)', 'MMM DD YYYY (ddd)'),
      workDuration:
        workStart === undefined || workEnd === undefined
          ? t('f0210:Detail.AttendanceDetail.none')
          : `${workStart} ~ ${workEnd}`,
      timeStartString: formatMoment(record.timeStart, 'HH:mm:ss') ?? '-- ',
      timeEndString: formatMoment(record.timeEnd, 'HH:mm:ss') ?? '-- ',
      abnormalClockInStatus: clockStatus(record.timeStart, record.startStatusCode),
      abnormalClockOutStatus: clockStatus(record.timeEnd, record.endStatusCode),
      isAbnormalClockInNotHandled: isNotHandled(record.timeStartSolvedCode),
      isAbnormalClockOutNotHandled: isNotHandled(record.endSolvedCode),
      cardRestInterval: rowsOf(record.cardRestInterval).map((interval) => ({
        ...interval,
        start: recordOf(interval.start),
        end: recordOf(interval.end),
      })),
      detail: listOf(record.detail).map((entry) => textOf(entry, String(entry ?? ''))),
    },
    monthlyAttRecordData: sortedBy(rowsOf(record.overAttendanceDetail), 'overAttDataDate').map((row) => ({
      dateString: toDateString(row.overAttDataDate, 'YYYY/MM/DD', 'YYYY-MM-DD'),
      description: statusTexts[numberOf(row.statusCode, NaN)] ?? '',
      memo: `(${handleTexts[numberOf(row.leaveStatusCode, NaN)] ?? ''})`,
    })),
  };
}
