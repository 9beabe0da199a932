import { isRecord, listOf, recordOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { isEmptyAttachment } from './attachment';

/** One field's rule: the failure message for a value, or null when the value passes. */
export type FieldRule = { test: string; check(value: unknown): string | null };

/** The object schema of a form: one rule per validated field, keyed by the field's name. */
export type FormSchema = {
  rules: Readonly<Record<string, FieldRule>>;
  /** The failure message of every field whose value fails its rule. */
  validate(values: Readonly<Record<string, unknown>>): Record<string, string>;
};

export const buildSchema = (rules: Record<string, FieldRule>): FormSchema => ({
  rules,
  validate(values) {
    const errors: Record<string, string> = {};
    for (const [field, rule] of Object.entries(rules)) {
      const message = rule.check(values[field]);
      if (message !== null) errors[field] = message;
    }
    return errors;
  },
});

const isNonZero = (value: unknown): boolean => (typeof value === 'number' ? value !== 0 : Boolean(value));

/**
 * Whether a required field holds a value: a picked employee by its `empId` or `empNo`, a picked
 * option by its `id`, a period by its timestamps, any other record or list by having content,
 * anything else by being there at all (an empty text, 0 and false count).
 */
const hasRequiredValue = (value: unknown): boolean => {
  if (isRecord(value)) {
    if (Object.hasOwn(value, 'empId')) return value.empId !== null && value.empId !== undefined;
    if (Object.hasOwn(value, 'empNo')) return Boolean(value.empNo);
    if (Object.hasOwn(value, 'id')) return value.id !== null && value.id !== undefined;
    if (Object.hasOwn(value, 'startTimestamp')) return isNonZero(value.startTimestamp);
    if (Object.hasOwn(value, 'endTimestamp')) return isNonZero(value.endTimestamp);
    return Object.keys(value).length > 0;
  }
  if (Array.isArray(value)) return value.length > 0;
  return value !== null && value !== undefined;
};

export const requiredRule = (): FieldRule => {
  const message = t('hrm:Forms.thisFieldIsRequired');
  return { test: 'validateField', check: (value) => (hasRequiredValue(value) ? null : message) };
};

const HUNDRED_MILLION = 100_000_000;

const numberFrom = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** An amount of money: empty is allowed, else a whole number from 0 up to, not including, one hundred million. */
export const paymentRule = (): FieldRule => {
  const notInteger = t('hrm:Forms.F01108.thisFieldIsInteger');
  const tooLarge = t('hrm:Forms.F01108.thisFieldMustLessThanHundredMillion');
  return {
    test: 'textInputPayment',
    check(value) {
      if (value === null || value === undefined) return null;
      const amount = numberFrom(value);
      if (!Number.isFinite(amount)) return notInteger;
      if (amount >= HUNDRED_MILLION) return tooLarge;
      if (amount < 0 || !Number.isInteger(amount)) return notInteger;
      return null;
    },
  };
};

const amountOf = (value: unknown): number => {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

type PaymentsTotal = { totalTransportExp: number; totalLodgExp: number; totalMealExp: number };

/** The sums of the three receipt-bearing amounts over the expense items. */
const getPaymentsTotal = (payments: unknown): PaymentsTotal =>
  listOf(payments)
    .map(recordOf)
    .reduce<PaymentsTotal>(
      (total, item) => ({
        totalTransportExp: total.totalTransportExp + amountOf(item.transportExp),
        totalLodgExp: total.totalLodgExp + amountOf(item.lodgExp),
        totalMealExp: total.totalMealExp + amountOf(item.mealExp),
      }),
      { totalTransportExp: 0, totalLodgExp: 0, totalMealExp: 0 },
    );

const RECEIPTS = [
  {
    voucher: '1',
    attachment: 'transportation',
    total: 'totalTransportExp',
    key: 'hrm:Forms.F01108.transportationFeeAttachedIsRequired',
  },
  {
    voucher: '2',
    attachment: 'accommodation',
    total: 'totalLodgExp',
    key: 'hrm:Forms.F01108.accommodationFeeAttachedIsRequired',
  },
  {
    voucher: '3',
    attachment: 'meal',
    total: 'totalMealExp',
    key: 'hrm:Forms.F01108.mealFeeAttachedIsRequired',
  },
] as const satisfies readonly {
  voucher: string;
  attachment: string;
  total: keyof PaymentsTotal;
  key: string;
}[];

/**
 * The texts of the receipts the company demands that are missing, transportation first. Without any
 * expense item every demanded receipt counts as needed.
 */
const missingReceipts = (
  values: Readonly<Record<string, unknown>>,
  voucherList: readonly unknown[],
): string[] => {
  if (voucherList.length === 0) return [];
  const hasItems = listOf(values.payment).length > 0;
  const totals = getPaymentsTotal(values.payment);
  const attachments = recordOf(values.attachments);
  return RECEIPTS.filter(
    ({ voucher, attachment, total }) =>
      voucherList.map(String).includes(voucher) &&
      isEmptyAttachment(attachments[attachment]) &&
      (!hasItems || totals[total] !== 0),
  ).map(({ key }) => t(key));
};

const createAttachmentsErrorMessage = (missing: readonly string[]): string => missing.join('\n');

/** The receipts test: judged on the values of the moment the schema is built. */
export const attachmentsRule = (
  values: Readonly<Record<string, unknown>>,
  voucherList: readonly unknown[],
): FieldRule => {
  const missing = missingReceipts(values, voucherList);
  const message = missing.length > 0 ? createAttachmentsErrorMessage(missing) : null;
  return { test: 'validateAttachments', check: () => message };
};
