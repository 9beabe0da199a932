import { isRecord } from '../../../../core/utils/values';
import { codeOf, textOf } from '../../../model/lookups/guards';

/** One payslip of the list. */
export type WageRecord = { id: number | string; name: string; month: string };

export type WageYear = { year: number; wageList: WageRecord[] };

const wageOf = (entry: unknown): WageRecord | null => {
  if (!isRecord(entry)) return null;
  const { id } = entry;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return { id, name: textOf(entry.name), month: textOf(entry.month) };
};

/** "YYYY/MM" as a number that orders months; an unreadable month sorts last. */
const monthOrder = (month: string): number => {
  const match = /^(\d{4})\/(\d{1,2})$/.exec(month.trim());
  return match ? Number(match[1]) * 12 + Number(match[2]) : Number.NEGATIVE_INFINITY;
};

/**
 * The payslips of `year` in an answer of year entries, newest month first; payslips of one month keep the
 * service's order. Entries that are no payslip are left out; no entry for the year gives none.
 */
export function wagesOfYear(answer: unknown, year: number): WageRecord[] {
  const entries = Array.isArray(answer) ? answer : [];
  const entry = entries.find((candidate) => isRecord(candidate) && codeOf(candidate.year) === String(year));
  const wages = (isRecord(entry) && Array.isArray(entry.wageList) ? entry.wageList : [])
    .map(wageOf)
    .filter((wage): wage is WageRecord => wage !== null);
  return wages
    .map((wage, index) => ({ wage, index, order: monthOrder(wage.month) }))
    .sort((a, b) => b.order - a.order || a.index - b.index)
    .map(({ wage }) => wage);
}

/** The payslip years of the answer as numbers, in the service's order. */
export const yearsOf = (answer: readonly unknown[]): number[] =>
  answer.map((year) => Number(codeOf(year))).filter((year) => Number.isInteger(year) && year > 0);
