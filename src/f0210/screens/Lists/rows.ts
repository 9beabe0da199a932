import { numberOf, textOf } from '../../../core/utils/values';
import { ABNORMAL_ATT_STATUS, ABNORMAL_HANDLE_STATUS } from '../../model/constants';
import type { SubAttListItem } from '../../model/state';

/** The clock tab's display filter. */
export const PunchListFilter = { noraml: 1, irregularHandled: 2, irregularUnhandled: 3 } as const;
export type PunchListFilter = (typeof PunchListFilter)[keyof typeof PunchListFilter];

/** Each filter's label, empty text and analytics word, in the order the sheet offers them. */
export const PUNCH_FILTERS = [
  {
    value: PunchListFilter.irregularUnhandled,
    label: 'f0210:List.irregularUnhandled',
    empty: 'f0210:List.noIrregularUnhandledData',
    event: 'IrregularUnhandled',
  },
  {
    value: PunchListFilter.irregularHandled,
    label: 'f0210:List.irregularHandled',
    empty: 'f0210:List.noIrregularHandledData',
    event: 'IrregularHandled',
  },
  {
    value: PunchListFilter.noraml,
    label: 'f0210:List.normal',
    empty: 'f0210:List.noNormalData',
    event: 'Normal',
  },
] as const satisfies readonly { value: PunchListFilter; label: string; empty: string; event: string }[];

export const punchFilterOf = (value: PunchListFilter) =>
  PUNCH_FILTERS.find((filter) => filter.value === value) ?? PUNCH_FILTERS[0];

/** Orders rows by the keys in turn; rows equal on every key keep their order. */
const stableSort = (
  rows: readonly SubAttListItem[],
  compare: (a: SubAttListItem, b: SubAttListItem) => number,
) =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);

const byEmpNo = (a: SubAttListItem, b: SubAttListItem): number => {
  const left = textOf(a.empNo, String(a.empNo ?? ''));
  const right = textOf(b.empNo, String(b.empNo ?? ''));
  return left < right ? -1 : left > right ? 1 : 0;
};

/** A missing time sorts before a present one. */
const byMissing =
  (key: 'timeStart' | 'timeEnd') =>
  (a: SubAttListItem, b: SubAttListItem): number =>
    Number(a[key] !== null && a[key] !== undefined) - Number(b[key] !== null && b[key] !== undefined);

/** Leave, overtime and trip rows by employee number. */
export const sortByEmpNo = (rows: readonly SubAttListItem[]): SubAttListItem[] => stableSort(rows, byEmpNo);

/** Today's clock rows: those without clock-in, then without clock-out, then by employee number. */
export const sortTodayPunches = (rows: readonly SubAttListItem[]): SubAttListItem[] =>
  stableSort(rows, (a, b) => byMissing('timeStart')(a, b) || byMissing('timeEnd')(a, b) || byEmpNo(a, b));

const passes = (row: SubAttListItem, filter: PunchListFilter): boolean => {
  const status = numberOf(row.statusCode, NaN);
  const isHandled = numberOf(row.leaveStatusCode, NaN) === ABNORMAL_HANDLE_STATUS.HANDLED;
  if (filter === PunchListFilter.noraml) return status === ABNORMAL_ATT_STATUS.NORMAL;
  if (filter === PunchListFilter.irregularHandled) return status === ABNORMAL_ATT_STATUS.NORMAL && isHandled;
  return status > ABNORMAL_ATT_STATUS.NORMAL && !isHandled;
};

/** Another day's clock rows that pass the filter, by handling status descending, then by employee number. */
export const filterPunches = (rows: readonly SubAttListItem[], filter: PunchListFilter): SubAttListItem[] =>
  stableSort(
    rows.filter((row) => passes(row, filter)),
    (a, b) => numberOf(b.leaveStatusCode) - numberOf(a.leaveStatusCode) || byEmpNo(a, b),
  );
