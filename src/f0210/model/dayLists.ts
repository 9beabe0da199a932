/*
 * Turns the rows of one service day into list items ready for display. Each kind of row has its
 * own builder, which makes the description lines and passes the row through `item`, where the raw
 * fields already used in the text are dropped. `processAttendanceList` picks the kinds asked for
 * and runs the builders. Texts are looked up while building, so the items stay in the language
 * that was current then.
 */
import { nowMs } from '../../core/date';
import { dayStart } from '../../core/date/calendar';
import type {
  SubAttClockRowWire,
  SubAttDayWire,
  SubAttLeaveRowWire,
  SubAttOvertimeRowWire,
  SubAttTripRowWire,
} from '../../api/hrm15';
import { t } from '../../i18n';
import {
  ABNORMAL_ATT_DESC_MAP,
  ABNORMAL_HANDLE_DESC_MAP,
  ABNORMAL_HANDLE_STATUS,
  formatMoment,
  SubAttType,
  unitTextOf,
} from './constants';
import type { SubAttListItem, SubAttLists } from './state';
import type { SubAttItemType } from './types';

type Row = Record<string, unknown>;

const dayMonth = (at: unknown): string => formatMoment(at, 'MM/DD') ?? '--';

const span = (start: unknown, end: unknown): string => `${dayMonth(start)}~${dayMonth(end)}`;

const withoutFields = (row: Row, consumed: readonly string[]): Row =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !consumed.includes(key)));

/**
 * The three computed fields are spread last, so they win over row fields of the same name.
 */
const item = (
  row: Row,
  consumed: readonly string[],
  type: SubAttItemType,
  id: unknown,
  descriptions: string[],
) => ({ ...withoutFields(row, consumed), descriptions, type, id }) as SubAttListItem;

const leaveItem = (row: SubAttLeaveRowWire): SubAttListItem =>
  item(
    row,
    ['leaveTotalTime', 'unitCode', 'leaveStartDate', 'leaveEndDate', 'leaveId'],
    'leave',
    row.leaveId,
    [span(row.leaveStartDate, row.leaveEndDate), unitTextOf(row.leaveTotalTime, row.unitCode)],
  );

const clockTime = (at: unknown): string =>
  formatMoment(at, 'HH:mm:ss') ?? t('f0210:Effects.getSubAttCalendarDay.notClockedIn');

/**
 * Today or later shows both punch times, since the day is not settled yet. An earlier day shows
 * one text: "handled" wins over the attendance status, so status 0 with handling 1 reads 已處理. A
 * missing status becomes NaN, which matches no entry and gives "".
 */
const clockItem = (row: SubAttClockRowWire, isTodayOrLater: boolean): SubAttListItem => {
  const isHandled = row.leaveStatusCode === ABNORMAL_HANDLE_STATUS.HANDLED;
  const descriptions = isTodayOrLater
    ? [
        t('f0210:Effects.getSubAttCalendarDay.onDuty', { time: clockTime(row.timeStart) }),
        t('f0210:Effects.getSubAttCalendarDay.offDuty', { time: clockTime(row.timeEnd) }),
      ]
    : [
        isHandled
          ? ABNORMAL_HANDLE_DESC_MAP()[ABNORMAL_HANDLE_STATUS.HANDLED]
          : (ABNORMAL_ATT_DESC_MAP()[row.statusCode ?? NaN] ?? ''),
      ];
  return item(row, [], 'overAttendance', row.overAttendanceId, descriptions);
};

const overtimeItem = (row: SubAttOvertimeRowWire): SubAttListItem =>
  item(row, ['overtimeTotalTime', 'unitCode', 'overtimeId'], 'overtime', row.overtimeId, [
    unitTextOf(row.overtimeTotalTime, row.unitCode),
  ]);

const tripItem = (row: SubAttTripRowWire): SubAttListItem =>
  item(row, ['startDate', 'endDate', 'place'], 'businessOff', row.id, [
    span(row.startDate, row.endDate),
    row.place ?? '',
  ]);

/**
 * `All` is 0 and matches every kind; otherwise the kinds must be equal.
 */
const asks = (type: number, kind: number): boolean => type === SubAttType.All || type === kind;

const NO_DAY: SubAttDayWire = {
  leaveData: [],
  overAttendanceData: [],
  overtimeData: [],
  businessTripData: [],
};

/** The lists `type` asks for, built from the service's day (none: an empty day); rows keep the service's order. */
export function processAttendanceList(
  day: SubAttDayWire | undefined,
  type: number,
  selectedDate: number,
): SubAttLists {
  const { leaveData, overAttendanceData, overtimeData, businessTripData } = day ?? NO_DAY;
  // A kind that was not asked for gets no key at all, while one asked for without rows gets an
  // empty list. Merging the result into the stored day can therefore keep lists loaded earlier.
  const lists: SubAttLists = {};
  if (asks(type, SubAttType.Leave)) lists.leaveData = leaveData.map(leaveItem);
  if (asks(type, SubAttType.PunchCard)) {
    // Both sides are cut to the start of their day, so the hour of either moment does not matter.
    const isTodayOrLater = dayStart(selectedDate) >= dayStart(nowMs());
    lists.overAttData = overAttendanceData.map((row) => clockItem(row, isTodayOrLater));
  }
  if (asks(type, SubAttType.Overtime)) lists.overtimeData = overtimeData.map(overtimeItem);
  if (asks(type, SubAttType.BusinessTrip)) lists.businessTripData = businessTripData.map(tripItem);
  return lists;
}
