import { isRecord } from '../../../../core/utils/values';
import { createTotalTimeDescription } from '../../../../core/utils/createTotalTimeDescription';
import { t } from '../../../../i18n';
import { codeOf, numberOf, rowsOf, textOf } from '../../../model/lookups/guards';
import { isChinese } from '../../../model/lookups/texts';
import { TimeUnits } from '../../../model/lookups/units';

/** A time of a detail line: unit 1 minutes, 2 hours, 3 days. */
export type TimeAmount = { value: number; unit: number };

/** A line of an item's details, named by a rate or a year. */
export type DetailLine = { name: string; engName: string; values: TimeAmount[] };

/** A leave amount of the leave record; the remaining annual leave also names its year. */
export type LeaveAmount = { value: number; unit: number; year: string; extend: boolean };

const amountOf = (row: Record<string, unknown>): TimeAmount => ({
  value: numberOf(row.value),
  unit: numberOf(row.unit, TimeUnits.noUnit),
});

/** The detail lines of an item; anything but a list of records gives none. */
export const detailLinesOf = (typeDetails: unknown): DetailLine[] =>
  rowsOf(typeDetails).map((row) => ({
    name: textOf(row.name),
    engName: textOf(row.engName),
    values: rowsOf(row.values).map(amountOf),
  }));

export const leaveAmountOf = (value: unknown): LeaveAmount | null =>
  isRecord(value) ? { ...amountOf(value), year: codeOf(value.year), extend: value.extend === true } : null;

export const leaveAmountsOf = (value: unknown): LeaveAmount[] =>
  rowsOf(value).map((row) => ({ ...amountOf(row), year: codeOf(row.year), extend: row.extend === true }));

/** Item kinds whose detail lines are named by a rate or a year. */
const OVERTIME_RATE_KINDS = [12, 13];
const YEAR_KIND = 14;
const RATE_KIND = 16;

/** The title of a detail line under an item of the kind `kind`. */
export function salaryItemTitle(name: string, kind: unknown): string {
  const code = numberOf(kind, Number.NaN);
  if (OVERTIME_RATE_KINDS.includes(code))
    return `${t('hrm:F0201.Detail.PayslipCollapse.additionalRate')} x ${name}`;
  if (code === YEAR_KIND) return t('hrm:F0201.Detail.PayslipCollapse.year', { year: name });
  if (code === RATE_KIND) return `${t('hrm:F0201.Detail.PayslipCollapse.rate')} x ${name}`;
  return name || '-';
}

/** The line's name in the current language. */
export const lineName = (line: DetailLine): string => (isChinese() ? line.name : line.engName);

/** The time of a detail line in days, hours and minutes; "-" when it is none. */
export function timeToTimeString(values: readonly TimeAmount[]): string {
  const byUnit = new Map(values.map(({ unit, value }) => [unit, value]));
  const text = createTotalTimeDescription({
    days: byUnit.get(TimeUnits.days) ?? 0,
    hours: byUnit.get(TimeUnits.hours) ?? 0,
    minutes: byUnit.get(TimeUnits.minutes) ?? 0,
  });
  return text || '-';
}

const LEAVE_WORDS = {
  [TimeUnits.days]: ['day', 'days'],
  [TimeUnits.hours]: ['hour', 'hours'],
  [TimeUnits.minutes]: ['minute', 'minutes'],
} as const satisfies Record<number, readonly [string, string]>;

const isWordedUnit = (unit: number): unit is keyof typeof LEAVE_WORDS => Object.hasOwn(LEAVE_WORDS, unit);

/** A leave amount with its unit word (plural above 1); nothing for an amount without a unit. */
export function leaveValueText({ value, unit }: TimeAmount): string {
  if (!isWordedUnit(unit)) return '';
  const [singular, plural] = LEAVE_WORDS[unit];
  return t(`hrm:F0201.Detail.LeaveRecord.${value > 1 ? plural : singular}`, { value });
}
