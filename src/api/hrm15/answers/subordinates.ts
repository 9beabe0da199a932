/*
 * Turns the loosely typed `data` of the subordinate, attendance, overtime and absence answers into
 * values of a known shape. `envelopeDecoder` wraps a reader for each API; the reader walks lists
 * with `rowsOf` and single records with `recordOf`, then converts field by field. Two styles sit
 * side by side: most readers fill every field, with a fallback for what can't be read, while the
 * calendar day goes through `fieldsOf`, which follows a table of field kinds and omits what
 * doesn't fit. No state is shared, and the order of calls doesn't matter.
 */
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
  type SubordinateDayReport,
  type SubordinateDays,
  type SubordinateGroupWire,
  type SubordinateReportMark,
  type SubordinatesApi,
} from '../endpoints/subordinates';
import type { SubAttDayWire } from '../endpoints/subAttendance';
import { durationOf, entriesRead, envelopeDecoder } from '../envelope';

/**
 * Walks the fixed category list rather than the input's keys, so every category is present even
 * when the input lacks it, and unknown keys are ignored.
 */
const absenteeismFigureOf = (value: unknown): AbsenteeismFigure => {
  const record = recordOf(value);
  const categories = Object.fromEntries(
    ABSENTEEISM_CATEGORIES.map((category) => [
      category,
      { totalTime: durationOf(recordOf(record[category]).totalTime) },
    ]),
  );
  // The cast is needed because `Object.fromEntries` forgets which keys it was given. A rate that
  // can't be read is null, which keeps it apart from a real 0.
  return { ...categories, rate: numberOf(record.rate, null) } as AbsenteeismFigure;
};

/**
 * Two nested levels of keys: the outer `entriesRead` hands each value to an inner one, whose
 * values become figures.
 */
const absenteeismFiguresOf = (data: unknown): AbsenteeismFigures =>
  entriesRead(data, (month) => entriesRead(month, absenteeismFigureOf));

const hoursOf = (value: unknown): number | null => numberOf(value, null);

const overtimeDepartmentOf = (row: Record<string, unknown>): OvertimeDepartment => ({
  name: textOf(row.name),
  thisYear: hoursOf(row.thisYear),
  lastYear: hoursOf(row.lastYear),
});

/**
 * Keeps length and positions: an item that is no record becomes null instead of being dropped as
 * `rowsOf` would do. A list of record, 'x', record gives month, null, month. Anything but a list,
 * undefined included, gives null.
 */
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

/**
 * A `data` of null gives null here, unlike in `subordinateGroupsOf`, where it means no groups.
 * `idx` must already be a finite number, so the text '3' becomes null, while `value` may be
 * numeric text.
 */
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

/**
 * Only a literal true marks a root; 1 or 'true' gives false. An empty text stays as the id here,
 * whereas `idOf` would turn it into null.
 */
const departmentsOf = (data: unknown): LeaveOrTripDepartment[] =>
  rowsOf(data).map((row) => ({
    id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : null,
    name: textOf(row.name),
    isRoot: row.isRoot === true,
  }));

/** A number, or a text that is not empty; else null. */
const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/**
 * Every field is set whatever the row holds. Ids and dates fall back to null, so a missing date
 * can't be mistaken for the timestamp 0.
 */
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

/**
 * Data that is no record gives two empty lists, so callers can loop over both without a check.
 */
const leaveOrTripsOf = (data: unknown): LeaveOrTrips => {
  const record = recordOf(data);
  return {
    leaves: rowsOf(record.leaves).map(leaveOrTripEntryOf),
    trips: rowsOf(record.trips).map(leaveOrTripEntryOf),
  };
};

/** A number, or a text that is not empty. */
const optionalId = (value: unknown): number | string | undefined => idOf(value) ?? undefined;

/**
 * A group without a usable id is kept with `depId` null, but an employee without one is dropped.
 * Null or undefined means no groups; another non-list such as { depId: 2 } gives null.
 */
const subordinateGroupsOf = (data: unknown): SubordinateGroupWire[] | null =>
  data === undefined || data === null || Array.isArray(data)
    ? rowsOf(data).map((group) => ({
        depId: idOf(group.depId),
        depName: textOf(group.depName),
        emps: rowsOf(group.emps).flatMap((emp) => {
          // Compared with undefined below, not tested for truth, so an id of 0 survives.
          const empId = optionalId(emp.empId);
          return empId === undefined
            ? []
            : [{ empId, empName: textOf(emp.empName), photoUrl: textOf(emp.photoUrl) }];
        }),
      }))
    : null;

/** The rows of each day, keyed by the day start's decimal text; a row `read` gives nothing for is left out. */
const subordinateDaysOf =
  <R>(read: (row: Record<string, unknown>, ids: { empId: number | string; depId: number | string }) => R) =>
  (data: unknown): SubordinateDays<R> =>
    Object.fromEntries(
      Object.entries(recordOf(data)).flatMap(([key, rows]) =>
        Number.isFinite(Number(key))
          ? [
              [
                String(Number(key)),
                rowsOf(rows).flatMap((row) => {
                  // Both ids are needed: { empId: 4 } alone is dropped, though its day stays,
                  // possibly with an empty list. The ids keep their kind, so '3' remains text and
                  // `read` gets them already checked.
                  const empId = optionalId(row.empId);
                  const depId = optionalId(row.depId);
                  return empId === undefined || depId === undefined ? [] : [read(row, { empId, depId })];
                }),
              ],
            ]
          : [],
      ),
    );

/**
 * Leaves `workStatus` out when it can't be read, where `dayReportOf` puts -1. A status of '1'
 * becomes 1.
 */
const reportMarkOf = (row: Record<string, unknown>, ids: SubordinateReportMark): SubordinateReportMark => {
  const workStatus = numberOf(row.workStatus, undefined);
  return { ...ids, ...(workStatus === undefined ? {} : { workStatus }) };
};

/**
 * Every field is present. `hasWorkLog` must be literally true, so 'yes' gives false, and a null
 * status gives -1.
 */
const dayReportOf = (
  row: Record<string, unknown>,
  ids: Pick<SubordinateDayReport, 'empId' | 'depId'>,
): SubordinateDayReport => ({
  ...ids,
  empName: textOf(row.empName),
  depName: textOf(row.depName),
  hasWorkLog: row.hasWorkLog === true,
  workStatus: numberOf(row.workStatus, -1),
});

/**
 * Readers by kind name. Each one returns undefined for a value that doesn't fit, which is the
 * signal `fieldsOf` relies on to omit the field.
 */
const FIELD_READERS = {
  id: (value: unknown) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  text: (value: unknown) => textOf(value, undefined),
  /** A text, or a number as decimal text. */
  code: (value: unknown) => codeOf(value) || textOf(value, undefined),
  // Dates pass through unparsed: '2024-03-04' stays text and 1710464700000 stays a number, so
  // users of these fields must handle both. An object such as {} is rejected.
  moment: (value: unknown) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  number: (value: unknown) => numberOf(value, undefined),
} as const;

type FieldReaders = typeof FIELD_READERS;
/**
 * Limits kinds to the names in `FIELD_READERS`, so a table naming a kind without a reader doesn't
 * compile.
 */
type FieldKinds = Readonly<Record<string, keyof FieldReaders>>;
/**
 * Derives the row type from its table: each field takes its reader's result type without undefined
 * and becomes optional, since any field may be left out. `-readonly` undoes the readonly that `as
 * const` puts on the tables.
 */
type FieldsOf<K extends FieldKinds> = {
  -readonly [F in keyof K]?: Exclude<ReturnType<FieldReaders[K[F]]>, undefined>;
};

/** The fields of a row by their kinds; one that is missing or of the wrong kind is left out. */
const fieldsOf = <K extends FieldKinds>(row: Record<string, unknown>, kinds: K): FieldsOf<K> =>
  Object.fromEntries(
    Object.entries(kinds).flatMap(([field, kind]) => {
      // The table drives the lookup, so a field it doesn't list, like `extra` in the tests, never
      // reaches the result.
      const value = FIELD_READERS[kind](row[field]);
      // Only undefined drops a field; an empty text or a 0 is kept.
      return value === undefined ? [] : [[field, value]];
    }),
  ) as FieldsOf<K>;

/**
 * Spread into all four row tables below. `as const` keeps 'id' and 'text' as literal types,
 * without which `FieldsOf` couldn't pick the matching reader.
 */
const PERSON = {
  empId: 'id',
  empName: 'text',
  empNo: 'code',
  deptName: 'text',
  positionName: 'text',
  positionCateName: 'text',
  photoURL: 'text',
} as const satisfies FieldKinds;

/**
 * Adding a field here changes both what is read and the row type. A new list also needs its own
 * line in `subAttDayOf`, which names the lists one by one.
 */
const DAY_ROWS = {
  leaveData: {
    ...PERSON,
    leaveId: 'id',
    leaveStartDate: 'moment',
    leaveEndDate: 'moment',
    leaveTotalTime: 'number',
    unitCode: 'number',
  },
  overAttendanceData: {
    ...PERSON,
    overAttendanceId: 'id',
    statusCode: 'number',
    leaveStatusCode: 'number',
    timeStart: 'moment',
    timeEnd: 'moment',
    overAttendanceStartDate: 'moment',
    overAttendanceEndDate: 'moment',
  },
  overtimeData: {
    ...PERSON,
    overtimeId: 'id',
    overtimeStartDate: 'moment',
    overtimeEndDate: 'moment',
    overtimeTotalTime: 'number',
    unitCode: 'number',
  },
  businessTripData: {
    ...PERSON,
    id: 'id',
    place: 'text',
    reason: 'text',
    description: 'text',
    startDate: 'moment',
    endDate: 'moment',
  },
} as const satisfies Record<string, FieldKinds>;

/**
 * `dateString` and `date` may be absent, but the four lists are always there: a null
 * `overtimeData` becomes an empty list.
 */
const subAttDayOf = (day: Record<string, unknown>): SubAttDayWire => ({
  ...fieldsOf(day, { dateString: 'text', date: 'number' }),
  leaveData: rowsOf(day.leaveData).map((row) => fieldsOf(row, DAY_ROWS.leaveData)),
  overAttendanceData: rowsOf(day.overAttendanceData).map((row) => fieldsOf(row, DAY_ROWS.overAttendanceData)),
  overtimeData: rowsOf(day.overtimeData).map((row) => fieldsOf(row, DAY_ROWS.overtimeData)),
  businessTripData: rowsOf(day.businessTripData).map((row) => fieldsOf(row, DAY_ROWS.businessTripData)),
});

/**
 * Each reader sees only the `data` value, not the answer around it. For data of the wrong shape
 * the employee, overtime, employment and resign-rate readers return null, while the calendar day,
 * the day-keyed reports and the leave-or-trip readers return something empty.
 */
export const subordinatesDecoders = {
  getSubAttCalendarDay: envelopeDecoder((data) => rowsOf(data).map(subAttDayOf)),
  getSubordinateEmployees: envelopeDecoder(subordinateGroupsOf),
  getSubordinateAnyReport: envelopeDecoder(subordinateDaysOf(reportMarkOf)),
  getSubordinateDailyReports: envelopeDecoder(subordinateDaysOf(dayReportOf)),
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
