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

/** An amount rounded to whole units (halves away from zero), with grouping commas. */
export function wholeAmountText(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return `${rounded < 0 ? '-' : ''}${grouped(String(Math.abs(rounded)))}`;
}

/** An item's total in the home currency, rounded to whole units, with grouping commas. */
export const itemTotalText = (item: ExpenseAmounts): string => wholeAmountText(calculateSum([item]));

/** The items put back into the home currency, as a domestic trip needs them. */
export const inHomeCurrency = (items: readonly ExpenseItem[]): ExpenseItem[] =>
  items.map((item) => ({ ...item, currency: HOME_CURRENCY, rate: 1 }));
