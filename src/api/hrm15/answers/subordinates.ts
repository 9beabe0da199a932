import type { Duration } from '../../../core/utils/createTotalTimeDescription';
import { isRecord, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import {
  ABSENTEEISM_CATEGORIES,
  type AbsenteeismFigure,
  type AbsenteeismFigures,
  type EmploymentItem,
  type OvertimeDepartment,
  type OvertimeMonth,
  type SubordinatesApi,
} from '../endpoints/subordinates';
import { entriesRead, envelopeDecoder } from '../envelope';

const DURATION_FIELDS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** The numeric fields of a duration record; anything else is left out. */
const durationOf = (value: unknown): Duration => {
  const record = recordOf(value);
  return Object.fromEntries(
    DURATION_FIELDS.flatMap((field) => {
      const amount = numberOf(record[field], null);
      return amount === null ? [] : [[field, amount]];
    }),
  );
};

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

const employmentItemsOf = (data: unknown): EmploymentItem[] | null => {
  if (data !== undefined && !Array.isArray(data)) return null;
  return rowsOf(data).map(({ idx, value }) => ({
    idx: typeof idx === 'number' && Number.isFinite(idx) ? idx : null,
    value: numberOf(value),
  }));
};

export const subordinatesDecoders = {
  getAbsenteeismAverage: envelopeDecoder((data) => ({
    absenteeismAverage: numberOf(recordOf(data).absenteeismAverage),
  })),
  getAbsenteeismData: envelopeDecoder(absenteeismFiguresOf),
  getOvertimeData: envelopeDecoder(overtimeMonthsOf),
  getEmployment: envelopeDecoder(employmentItemsOf),
} satisfies Decoders<SubordinatesApi>;
