import { date } from '../../core/date';
import { codeOf, isRecord, listOf, numberOf, textOf } from '../../core/utils/values';
import { t } from '../../i18n';
import { unitTexts } from '../../directory/model/forecast';
import type { LeaveOrTripRecord, LeaveOrTripSection } from './types';

export const TIME_UNIT_DESC_MAP = unitTexts('leaveOrTrip');

const DATE_TIME = 'YYYY/MM/DD (ddd) HH:mm';
const DAY = 'MM/DD';

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

function recordOf(entry: Record<string, unknown>, eventType: 'leave' | 'trip'): LeaveOrTripRecord {
  const start = numberOf(entry.startDate);
  const end = numberOf(entry.endDate);
  const range = `${date(start).format(DAY)}-${date(end).format(DAY)}`;
  const unitText = TIME_UNIT_DESC_MAP(numberOf(entry.total))[numberOf(entry.unit)] ?? '';
  const isLeave = eventType === 'leave';
  const deputyId = idOf(entry.deputyEmpId);
  return {
    empName: textOf(entry.empName),
    photoURL: textOf(entry.photoHash),
    descriptions: isLeave ? [range, unitText] : [range],
    empId: idOf(entry.empId),
    depName: textOf(entry.depName),
    empNo: codeOf(entry.empNo),
    eventType,
    eventTotalTime: isLeave ? `${t('leaveOrTrip:total')}${unitText}` : '',
    startDateString: date(start).format(DATE_TIME),
    endDateString: date(end).format(DATE_TIME),
    deputyEmpName: textOf(entry.deputyEmpName),
    deputyEmpId: deputyId ?? null,
    deputyEmpNo: codeOf(entry.deputyEmpNo),
    deputyDepName: textOf(entry.deputyDepName),
    deputyEmpPhotoURL: textOf(entry.deputyEmpPhotoHash),
  };
}

const rowsOf = (list: unknown): Record<string, unknown>[] => listOf(list).filter(isRecord);

/** A day's answer as its sections: those on leave, then those on a trip; an empty one is left out. */
export function sectionsOf(data: unknown): LeaveOrTripSection[] {
  const body = isRecord(data) ? data : {};
  const leaves = rowsOf(body.leaves).map((entry) => recordOf(entry, 'leave'));
  const trips = rowsOf(body.trips).map((entry) => recordOf(entry, 'trip'));
  return [
    ...(leaves.length > 0
      ? [{ title: t('leaveOrTrip:leaveDataTitle', { leaveDataNum: leaves.length }), data: leaves }]
      : []),
    ...(trips.length > 0
      ? [{ title: t('leaveOrTrip:tripDataTitle', { tripDataNum: trips.length }), data: trips }]
      : []),
  ];
}

/** The days of a month's count answer with anybody away, as "YYYY-MM-DD". */
export function awayDaysOf(data: unknown, year: number, month: number): string[] {
  const pad = (value: number) => String(value).padStart(2, '0');
  return rowsOf(data)
    .filter((entry) => numberOf(entry.leaves) + numberOf(entry.trips) > 0 && numberOf(entry.day) > 0)
    .map((entry) => `${year}-${pad(month)}-${pad(numberOf(entry.day))}`);
}
