import { listOf, recordOf } from '../../../../core/utils/values';
import { ModuleCodes } from '../../../codes';
import type { FormValues } from '../../../components/form/engine';
import type { ExpenseItem } from '../../../components/form/fields';
import { calculateSum } from '../../../components/form/utils/formUtils';
import type { ApplyExpenseFormPayload, ExpensePhotos } from '../../../model/types';

export const MODULE_CODE = ModuleCodes.TRAVEL_ALLOWANCE_APPLICATION_FORM;

/** A failure in one of these rows scrolls the form to its top. */
const AUTO_SCROLL_TO_TOP_FIELDS: readonly string[] = ['businessTripForm', 'oversea', 'country'];
/** A failure only in these rows scrolls the form to its end. */
const AUTO_SCROLL_TO_BOTTOM_FIELDS: readonly string[] = ['attachments'];

export const INIT_VALUES = (): FormValues => ({
  businessTripForm: {},
  oversea: 0,
  country: {},
  department: {},
  payment: [],
  loan: null,
  attachments: { transportation: {}, accommodation: {}, meal: {}, others: [] },
});

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The totals bar: the items' sum in the home currency, the loan, and the difference (0 when unreadable). */
export function expenseTotals(values: FormValues) {
  const total = calculateSum(listOf(values.payment) as ExpenseItem[]);
  const loan = finite(values.loan) ?? 0;
  const payable = total - loan;
  return { total, temporaryLoans: loan, calculatedAmountOfMoney: Number.isFinite(payable) ? payable : 0 };
}

/** Where a failed check scrolls the form: by the first failing row, in row order. */
export function scrollAfterFailure(failing: readonly string[]): 'top' | 'bottom' | undefined {
  const [first] = failing;
  if (first !== undefined && AUTO_SCROLL_TO_TOP_FIELDS.includes(first)) return 'top';
  if (failing.length === 1 && AUTO_SCROLL_TO_BOTTOM_FIELDS.includes(first)) return 'bottom';
  return undefined;
}

/** What the model sends for a claim; the form and the department only when chosen. */
export function expensePayload(values: FormValues): Omit<ApplyExpenseFormPayload, 'formKey'> {
  const formId = recordOf(values.businessTripForm).id;
  const country = recordOf(values.country);
  const dep = recordOf(values.department).id;
  return {
    ...(isPresent(formId) ? { formId } : {}),
    oversea: finite(values.oversea) ?? 0,
    location: country.value,
    countryName: typeof country.text === 'string' ? country.text : '',
    ...(isPresent(dep) ? { dep } : {}),
    payments: listOf(values.payment),
    loan: finite(values.loan) ?? 0,
    photos: recordOf(values.attachments) as ExpensePhotos,
  };
}
