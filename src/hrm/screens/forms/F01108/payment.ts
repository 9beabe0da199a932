import { date } from '../../../../core/date';
import { t } from '../../../../i18n';
import { HOME_CURRENCY, type ExpenseItem } from '../../../components/form/fields';
import { formatCurrency } from '../../../components/form/utils/formUtils';

/** An amount as the inputs give it: a number, nothing, or not a number while its text is unfinished. */
export type Amount = number | null;

export const AMOUNT_FIELDS = ['transportExp', 'lodgExp', 'mealExp', 'otherExp'] as const;
type AmountField = (typeof AMOUNT_FIELDS)[number];

export type PaymentErrors = Partial<Record<AmountField | 'rate' | 'total', string>>;

/** A new item: today's start for both days, no amounts, in the home currency. */
export const newItem = (): ExpenseItem => {
  const today = date().startOf('day').valueOf();
  return {
    startDate: today,
    endDate: today,
    transportExp: null,
    lodgExp: null,
    mealExp: null,
    otherExp: null,
    remark: '',
    currency: HOME_CURRENCY,
    rate: 1,
  };
};

const MAX_DECIMALS = 4;
const LIMIT = 100_000_000;

const decimalsOf = (value: number): number => {
  const [mantissa, exponent] = String(Math.abs(value)).split('e');
  return Math.max(0, (mantissa.split('.')[1] ?? '').length - Number(exponent ?? 0));
};

/** The message of one amount, by the first rule it breaks; undefined when it passes. */
export function amountMessage(value: Amount | undefined, isRequired: boolean): string | undefined {
  if (typeof value === 'number' && Number.isNaN(value)) return t('hrm:Forms.F01108.Payments.numberRequired');
  if (typeof value === 'number' && value < 0) return t('hrm:Forms.F01108.Payments.numberGreaterThanZero');
  if ((value === null || value === undefined || value === 0) && isRequired)
    return t('hrm:Forms.F01108.thisFieldIsRequired');
  if (typeof value === 'number' && (decimalsOf(value) > MAX_DECIMALS || value >= LIMIT))
    return t('hrm:Forms.F01108.Payments.numberOverMaximum');
  return undefined;
}

const counted = (value: Amount | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The item's sum in its own currency; unfinished amounts count 0. */
const itemSum = (item: ExpenseItem): number =>
  AMOUNT_FIELDS.reduce((sum, field) => sum + counted(item[field]), 0);

/** The checks of Save: each amount, the rate of an overseas item, and at least one amount above 0. */
export function paymentErrors(item: ExpenseItem, isOversea: boolean): PaymentErrors {
  const errors: PaymentErrors = {};
  for (const field of AMOUNT_FIELDS) {
    const message = amountMessage(item[field], false);
    if (message) errors[field] = message;
  }
  if (isOversea) {
    const message = amountMessage(item.rate, true);
    if (message) errors.rate = message;
  }
  if (AMOUNT_FIELDS.every((field) => counted(item[field]) === 0))
    errors.total = t('hrm:Forms.F01108.Payments.totalNumberGreaterThanZero');
  return errors;
}

/** A number with grouping commas and at most four decimals, rounded. */
const decimalText = (value: number): string =>
  formatCurrency(String(Number(value.toFixed(MAX_DECIMALS))), MAX_DECIMALS, true).formatString;

/** The sum bar: the sum, and for an overseas item its value in the home currency at the typed rate. */
export function sumText(item: ExpenseItem, isOversea: boolean, rateText: string): string {
  const sum = itemSum(item);
  const base = `${t('hrm:Forms.F01108.Payments.total')}  ${decimalText(sum)}`;
  if (!isOversea) return base;
  const rate = formatCurrency(rateText, MAX_DECIMALS).formatNumber;
  const inHome = sum * (rate !== null && Number.isFinite(rate) ? rate : 0);
  return `${base}  (${t('hrm:Forms.F01108.Payments.totalTWD')} ${decimalText(inHome)})`;
}

/** One currency of the rates reply, for the rate picker; told apart by its code. */
export type RateEntry = { code: string; name: string; rate: number; label: string };

/** The rate picker's entries in the reply's order: "name code rate". */
export function rateEntriesOf(rates: Record<string, unknown>): RateEntry[] {
  return Object.entries(rates).flatMap(([code, value]) => {
    if (typeof value !== 'object' || value === null) return [];
    const { name, rate } = value as { name?: unknown; rate?: unknown };
    if (typeof rate !== 'number') return [];
    const shownName = typeof name === 'string' ? name : '';
    return [{ code, name: shownName, rate, label: `${shownName} ${code} ${String(rate)}` }];
  });
}

/** The label of the currency button: the currency's name followed by its code. */
export const currencyLabelOf = (entries: readonly RateEntry[], code: string): string =>
  `${entries.find((entry) => entry.code === code)?.name ?? ''}${code}`;

/** The label when a rate matches no currency. */
export const UNKNOWN_CURRENCY_LABEL = '台幣NTD';
