import { calculateSum, grouped, type ExpenseAmounts } from '../../utils/formUtils';

/** One expense of a travel-expense claim: a span of days and four amounts in one currency. */
export type ExpenseItem = ExpenseAmounts & {
  startDate: number;
  endDate: number;
  remark: string;
  currency: string;
  rate: number | null;
};

/** The home currency. */
export const HOME_CURRENCY = 'NTD';

/** An item's total in the home currency, rounded to whole units (halves away from zero), with grouping commas. */
export function itemTotalText(item: ExpenseAmounts): string {
  const total = calculateSum([item]);
  const rounded = Math.sign(total) * Math.round(Math.abs(total));
  return `${rounded < 0 ? '-' : ''}${grouped(String(Math.abs(rounded)))}`;
}

/** The items put back into the home currency, as a domestic trip needs them. */
export const inHomeCurrency = (items: readonly ExpenseItem[]): ExpenseItem[] =>
  items.map((item) => ({ ...item, currency: HOME_CURRENCY, rate: 1 }));
