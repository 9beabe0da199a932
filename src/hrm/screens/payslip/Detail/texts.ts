import { createTotalTimeDescription } from '../../../../core/utils/createTotalTimeDescription';
import { t } from '../../../../i18n';
import { numberOf } from '../../../model/lookups/guards';
import type {
  PayslipDetailLine,
  PayslipLeaveAmount,
  PayslipTimeAmount,
} from '../../../model/lookups/payslip';
import { isChinese } from '../../../model/lookups/texts';
import { TimeUnits } from '../../../model/lookups/units';

/** A time of a detail line: unit 1 minutes, 2 hours, 3 days. */
type TimeAmount = PayslipTimeAmount;

/** A line of an item's details, named by a rate or a year. */
type DetailLine = PayslipDetailLine;

/** A leave amount of the leave record; the remaining annual leave also names its year. */
export type LeaveAmount = PayslipLeaveAmount;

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
