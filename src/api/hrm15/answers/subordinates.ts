import { codeOf, isRecord, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import {
  ABSENTEEISM_CATEGORIES,
  type AbsenteeismFigure,
  type AbsenteeismFigures,
  type EmploymentItem,
  type LeaveOrTripDepartment,
  type LeaveOrTripEntry,
  type LeaveOrTrips,
  type OvertimeDepartment,
  type OvertimeMonth,
  type ResignRate,
  type SubordinatesApi,
} from '../endpoints/subordinates';
import { durationOf, entriesRead, envelopeDecoder } from '../envelope';

const absenteeismFigureOf = (value: unknown): AbsenteeismFigure => {
  const record = recordOf(value);
  const categories = Object.fromEntries(
    ABSENTEEISM_CATEGORIES.map((category) => [
      category,
      { totalTime: durationOf(recordOf(record[category]).totalTime) },
    ]),
  );
  return { ...categories, rate: numberOf(record.rate, null) } as AbsenteeismFigure;
};

const absenteeismFiguresOf = (data: unknown): AbsenteeismFigures =>
  entriesRead(data, (month) => entriesRead(month, absenteeismFigureOf));

const hoursOf = (value: unknown): number | null => numberOf(value, null);

const overtimeDepartmentOf = (row: Record<string, unknown>): OvertimeDepartment => ({
  name: textOf(row.name),
  thisYear: hoursOf(row.thisYear),
  lastYear: hoursOf(row.lastYear),
});

const overtimeMonthsOf = (data: unknown): (OvertimeMonth | null)[] | null =>
  Array.isArray(data)
    ? data.map((item) =>
        isRecord(item)
          ? {
              ...overtimeDepartmentOf(item),
              engName: textOf(item.engName),
              departments: rowsOf(item.departments).map(overtimeDepartmentOf),
            }
          : null,
      )
    : null;

/** The records of a list: none when no list came, null when something else did. */
const listedRows = <T>(data: unknown, read: (row: Record<string, unknown>) => T): T[] | null =>
  data === undefined || Array.isArray(data) ? rowsOf(data).map(read) : null;

const employmentItemsOf = (data: unknown): EmploymentItem[] | null =>
  listedRows(data, ({ idx, value }) => ({
    idx: typeof idx === 'number' && Number.isFinite(idx) ? idx : null,
    value: numberOf(value),
  }));

const resignRatesOf = (data: unknown): ResignRate[] | null =>
  listedRows(data, (row) => ({
    name: textOf(row.name),
    engName: textOf(row.engName),
    thisYear: numberOf(row.thisYear),
    lastYear: numberOf(row.lastYear),
  }));

const departmentsOf = (data: unknown): LeaveOrTripDepartment[] =>
  rowsOf(data).map((row) => ({
    id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : null,
    name: textOf(row.name),
    isRoot: row.isRoot === true,
  }));

/** A number, or a text that is not empty; else null. */
const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

const leaveOrTripEntryOf = (row: Record<string, unknown>): LeaveOrTripEntry => ({
  empId: idOf(row.empId),
  empName: textOf(row.empName),
  empNo: codeOf(row.empNo),
  depName: textOf(row.depName),
  photoHash: textOf(row.photoHash),
  startDate: numberOf(row.startDate, null),
  endDate: numberOf(row.endDate, null),
  unit: numberOf(row.unit),
  total: numberOf(row.total),
  deputyEmpId: idOf(row.deputyEmpId),
  deputyEmpName: textOf(row.deputyEmpName),
  deputyEmpNo: codeOf(row.deputyEmpNo),
  deputyDepName: textOf(row.deputyDepName),
  deputyEmpPhotoHash: textOf(row.deputyEmpPhotoHash),
});

const leaveOrTripsOf = (data: unknown): LeaveOrTrips => {
  const record = recordOf(data);
  return {
    leaves: rowsOf(record.leaves).map(leaveOrTripEntryOf),
    trips: rowsOf(record.trips).map(leaveOrTripEntryOf),
  };
};

export const subordinatesDecoders = {
  getLeaveOrTripCounts: envelopeDecoder((data) =>
    rowsOf(data).map((row) => ({
      day: numberOf(row.day),
      leaves: numberOf(row.leaves),
      trips: numberOf(row.trips),
    })),
  ),
  getLeaveOrTripForecast: envelopeDecoder(leaveOrTripsOf),
  getLeaveOrTripList: envelopeDecoder(leaveOrTripsOf),
  getAbsenteeismAverage: envelopeDecoder((data) => ({
    absenteeismAverage: numberOf(recordOf(data).absenteeismAverage),
  })),
  getAbsenteeismData: envelopeDecoder(absenteeismFiguresOf),
  getOvertimeData: envelopeDecoder(overtimeMonthsOf),
  getEmployment: envelopeDecoder(employmentItemsOf),
  getResignRate: envelopeDecoder(resignRatesOf),
  getLeaveOrTripDepartments: envelopeDecoder(departmentsOf),
} satisfies Decoders<SubordinatesApi>;
