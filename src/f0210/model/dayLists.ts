import { nowMs } from '../../core/date';
import { dayStart } from '../../core/date/calendar';
import { listOf, numberOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import { t } from '../../i18n';
import {
  ABNORMAL_ATT_DESC_MAP,
  ABNORMAL_HANDLE_DESC_MAP,
  ABNORMAL_HANDLE_STATUS,
  formatMoment,
  SubAttType,
  unitTextOf,
} from './constants';
import type { SubAttItemType, SubAttListItem, SubAttLists } from './state';

type Row = Record<string, unknown>;

const dayMonth = (at: unknown): string => formatMoment(at, 'MM/DD') ?? '--';

const span = (start: unknown, end: unknown): string => `${dayMonth(start)}~${dayMonth(end)}`;

const withoutFields = (row: Row, consumed: readonly string[]): Row =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !consumed.includes(key)));

const item = (
  row: Row,
  consumed: readonly string[],
  type: SubAttItemType,
  id: unknown,
  descriptions: string[],
) => ({ ...withoutFields(row, consumed), descriptions, type, id }) as SubAttListItem;

const leaveItem = (row: Row): SubAttListItem =>
  item(
    row,
    ['leaveTotalTime', 'unitCode', 'leaveStartDate', 'leaveEndDate', 'leaveId'],
    'leave',
    row.leaveId,
    [span(row.leaveStartDate, row.leaveEndDate), unitTextOf(row.leaveTotalTime, row.unitCode)],
  );

const clockTime = (at: unknown): string =>
  formatMoment(at, 'HH:mm:ss') ?? t('f0210:Effects.getSubAttCalendarDay.notClockedIn');

const clockItem = (row: Row, isTodayOrLater: boolean): SubAttListItem => {
  const isHandled = numberOf(row.leaveStatusCode, null) === ABNORMAL_HANDLE_STATUS.HANDLED;
  const descriptions = isTodayOrLater
    ? [
        t('f0210:Effects.getSubAttCalendarDay.onDuty', { time: clockTime(row.timeStart) }),
        t('f0210:Effects.getSubAttCalendarDay.offDuty', { time: clockTime(row.timeEnd) }),
      ]
    : [
        isHandled
          ? ABNORMAL_HANDLE_DESC_MAP()[ABNORMAL_HANDLE_STATUS.HANDLED]
          : (ABNORMAL_ATT_DESC_MAP()[numberOf(row.statusCode, NaN)] ?? ''),
      ];
  return item(row, [], 'overAttendance', row.overAttendanceId, descriptions);
};

const overtimeItem = (row: Row): SubAttListItem =>
  item(row, ['overtimeTotalTime', 'unitCode', 'overtimeId'], 'overtime', row.overtimeId, [
    unitTextOf(row.overtimeTotalTime, row.unitCode),
  ]);

const tripItem = (row: Row): SubAttListItem =>
  item(row, ['startDate', 'endDate', 'place'], 'businessOff', row.id, [
    span(row.startDate, row.endDate),
    textOf(row.place),
  ]);

const asks = (type: number, kind: number): boolean => type === SubAttType.All || type === kind;

/** The lists `type` asks for, built from the service's day record; rows keep the service's order. */
export function processAttendanceList(day: unknown, type: number, selectedDate: number): SubAttLists {
  const record = recordOf(day);
  const lists: SubAttLists = {};
  if (asks(type, SubAttType.Leave)) lists.leaveData = rowsOf(record.leaveData).map(leaveItem);
  if (asks(type, SubAttType.PunchCard)) {
    const isTodayOrLater = dayStart(selectedDate) >= dayStart(nowMs());
    lists.overAttData = rowsOf(record.overAttendanceData).map((row) => clockItem(row, isTodayOrLater));
  }
  if (asks(type, SubAttType.Overtime)) lists.overtimeData = rowsOf(record.overtimeData).map(overtimeItem);
  if (asks(type, SubAttType.BusinessTrip))
    lists.businessTripData = rowsOf(record.businessTripData).map(tripItem);
  return lists;
}

/** The first record of a day answer's `data`; none when the list is empty. */
export const dayRecordOf = (data: unknown): unknown => listOf(data)[0];
