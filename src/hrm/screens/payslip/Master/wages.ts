import type { PayslipYear } from '../../../model/effects/getWageListRelateToYear';
import { codeOf } from '../../../model/lookups/guards';

/** One payslip of the list. */
type WageRecord = PayslipYear['wageList'][number];

/** "YYYY/MM" as a number that orders months; an unreadable month sorts last. */
const monthOrder = (month: string): number => {
  const match = /^(\d{4})\/(\d{1,2})$/.exec(month.trim());
  return match ? Number(match[1]) * 12 + Number(match[2]) : Number.NEGATIVE_INFINITY;
};

/**
 * The payslips of `year` in an answer of year entries, newest month first; payslips of one month keep the
 * service's order. No entry for the year gives none.
 */
export function wagesOfYear(answer: readonly PayslipYear[], year: number): WageRecord[] {
  const entry = answer.find((candidate) => candidate.year === String(year));
  return (entry?.wageList ?? [])
    .map((wage, index) => ({ wage, index, order: monthOrder(wage.month) }))
    .sort((a, b) => b.order - a.order || a.index - b.index)
    .map(({ wage }) => wage);
}

/** The payslip years of the answer as numbers, in the service's order. */
export const yearsOf = (answer: readonly unknown[]): number[] =>
  answer.map((year) => Number(codeOf(year))).filter((year) => Number.isInteger(year) && year > 0);
