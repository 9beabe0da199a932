/*
 * Turns the API's decoded answers into what the calendar shows. A day's leaves and trips pass
 * through one shared conversion and come out as titled sections, while a month's counts become
 * date strings for the days with somebody away. Texts are translated and dates formatted here, so
 * the records hold finished strings in the language current at that moment.
 */
import { date } from '../../core/date';
import type { LeaveOrTripCount, LeaveOrTripEntry, LeaveOrTrips } from '../../api/hrm15';
import { t } from '../../i18n';
import { unitTexts } from '../../directory/model/forecast';
import type { LeaveOrTripRecord, LeaveOrTripSection } from './types';

export const TIME_UNIT_DESC_MAP = unitTexts('leaveOrTrip');

const DATE_TIME = 'YYYY/MM/DD (ddd) HH:mm';
const DAY = 'MM/DD';

function recordOf(entry: LeaveOrTripEntry, eventType: 'leave' | 'trip'): LeaveOrTripRecord {
  const start = entry.startDate ?? 0;
  const end = entry.endDate ?? 0;
  const range = `${date(start).format(DAY)}-${date(end).format(DAY)}`;
  // The texts are built for this total and then picked by unit: total 1 with unit 3 gives "1天" in
  // Chinese. A unit without a text gives an empty string.
  const unitText = TIME_UNIT_DESC_MAP(entry.total)[entry.unit] ?? '';
  const isLeave = eventType === 'leave';
  return {
    empName: entry.empName,
    photoURL: entry.photoHash,
    descriptions: isLeave ? [range, unitText] : [range],
    empId: entry.empId ?? undefined,
    depName: entry.depName,
    empNo: entry.empNo,
    eventType,
    eventTotalTime: isLeave ? `${t('leaveOrTrip:total')}${unitText}` : '',
    startDateString: date(start).format(DATE_TIME),
    endDateString: date(end).format(DATE_TIME),
    deputyEmpName: entry.deputyEmpName,
    deputyEmpId: entry.deputyEmpId,
    deputyEmpNo: entry.deputyEmpNo,
    deputyDepName: entry.deputyDepName,
    deputyEmpPhotoURL: entry.deputyEmpPhotoHash,
  };
}

/** A day's answer as its sections: those on leave, then those on a trip; an empty one is left out. */
export function sectionsOf(data: LeaveOrTrips): LeaveOrTripSection[] {
  const leaves = data.leaves.map((entry) => recordOf(entry, 'leave'));
  const trips = data.trips.map((entry) => recordOf(entry, 'trip'));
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
export function awayDaysOf(data: readonly LeaveOrTripCount[], year: number, month: number): string[] {
  // Single digits need the leading zero: year 2024, month 5, day 7 gives "2024-05-07".
  const pad = (value: number) => String(value).padStart(2, '0');
  // A day of 0 or less is dropped even when its counts are positive.
  return data
    .filter((entry) => entry.leaves + entry.trips > 0 && entry.day > 0)
    .map((entry) => `${year}-${pad(month)}-${pad(entry.day)}`);
}
