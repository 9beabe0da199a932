/** The amounts of one expense item, in its currency, and its rate to the home currency. */
export type ExpenseAmounts = {
  transportExp?: number | null;
  lodgExp?: number | null;
  mealExp?: number | null;
  otherExp?: number | null;
  rate?: number | null;
};

const amount = (value: number | null | undefined): number => value ?? 0;

/** Each item's amounts times its rate, summed; an absent rate counts 1, a null one 0. */
export const calculateSum = (items: readonly ExpenseAmounts[]): number =>
  items.reduce(
    (sum, item) =>
      sum +
      (amount(item.transportExp) + amount(item.lodgExp) + amount(item.mealExp) + amount(item.otherExp)) *
        (item.rate === undefined ? 1 : amount(item.rate)),
    0,
  );

export type FormattedAmount = { formatString: string; formatNumber: number | null };

const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** Whether an amount text can be read: not empty, not ending in "." or ",", not hexadecimal, a plain decimal. */
function validateCurrency(text: string): boolean {
  if (text === '' || text.endsWith('.') || text.endsWith(',')) return false;
  if (/^0x/i.test(text)) return false;
  const plain = text.replaceAll(',', '');
  return DECIMAL.test(plain) && Number.isFinite(Number(plain));
}

/** The number of decimals of the shortest decimal writing of a number. */
function decimalsOf(value: number): number {
  const [mantissa, exponent] = String(Math.abs(value)).split('e');
  const decimals = (mantissa.split('.')[1] ?? '').length;
  return Math.max(0, decimals - Number(exponent ?? 0));
}

/** Whole digits with "," between thousands. */
export const grouped = (integer: string): string => integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * An amount text written with grouping commas and at most `maxDecimals` decimals, and the number it
 * stands for (null for the empty text, NaN for an unreadable one). Unless `force` is set, a text whose
 * decimals end in "0" stays as typed, so that the user can go on typing.
 */
export function formatCurrency(text: string, maxDecimals = 4, force = false): FormattedAmount {
  if (text === '') return { formatString: '', formatNumber: null };
  if (!validateCurrency(text)) return { formatString: text, formatNumber: Number.NaN };
  const value = Number(text.replaceAll(',', ''));
  const fraction = text.split('.')[1];
  if (!force && fraction !== undefined && fraction.endsWith('0'))
    return { formatString: text, formatNumber: value };
  const fixed = value.toFixed(Math.min(decimalsOf(value), maxDecimals));
  const [integer, decimals] = fixed.split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const formatString = `${sign}${grouped(integer.replace('-', ''))}${decimals ? `.${decimals}` : ''}`;
  return { formatString, formatNumber: Number(formatString.replaceAll(',', '')) };
}
