import { hideSpinner, showSpinner } from '../../../core/app/model';
import {
  accepted,
  outcomeOf,
  refused,
  rejectionText,
  type Accepted,
  type Outcome,
  type Refused,
} from '../../../core/outcome';
import type { PickId } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';

export type EditTravelExpensePaymentDatePayload = {
  /** "paymentDate": the payment date alone; "payrollDate": salary kind, payroll month and payment date. */
  editType: 'paymentDate' | 'payrollDate';
  requestId: unknown;
  salaryType?: number | null;
  paymentMonth?: number | null;
  paymentDate?: number | null;
};

/** A change of a claim's payment terms, where it was asked and what is told once it is through. */
export type PaymentTermsChange = EditTravelExpensePaymentDatePayload & {
  /** The claim's own row, or the payroll editor page, which closes once the change is through. */
  from: 'detail' | 'editor';
  /** Told once the change is made or its refusal read: the claim's detail then loads again. */
  donePick?: PickId<true>;
};

/** The edit is made, or refused with the text the user is told. */
export type EditResult = Accepted<null> | Refused;

/** The service's refusals of the edit that the user is told about. */
const REFUSAL_TEXTS: Readonly<Record<number, string>> = {
  493: 'hrm:Effects.editTravelExpensePaymentDate.expenseCalcedError',
  494: 'hrm:Effects.editTravelExpensePaymentDate.notCaseOfficerError',
};

const fieldsOf = (payload: Partial<EditTravelExpensePaymentDatePayload>): Record<string, unknown> => {
  switch (payload.editType) {
    case 'paymentDate':
      return { payableDate: payload.paymentDate ?? null };
    case 'payrollDate':
      return {
        salaryType: payload.salaryType ?? null,
        paymentMonth: payload.paymentMonth ?? null,
        payableDate: payload.paymentDate ?? null,
      };
    default:
      return {};
  }
};

/** Changes the payment date (or the payroll settlement) of a submitted expense claim. */
export function* editTravelExpensePaymentDate(
  { payload }: Action<EditTravelExpensePaymentDatePayload>,
  { callApi, delay, put, select }: EffectOps,
): Op<EditResult> {
  yield* delay(1000);
  yield* put(showSpinner());
  const token = yield* select(selectAccessToken);
  const edit = payload ?? {};
  let outcome: Outcome<unknown>;
  try {
    outcome = outcomeOf(
      yield* callApi(
        { package: 'hrm15', api: 'editBusinessTripExpenseCalcOption' },
        { token, requestFormId: edit.requestId, ...fieldsOf(edit) },
      ),
    );
  } catch (error) {
    yield* put(hideSpinner());
    const status = httpStatusOf(error);
    if (status !== undefined && Object.hasOwn(REFUSAL_TEXTS, status)) {
      return refused(t(REFUSAL_TEXTS[status]), status);
    }
    throw error;
  }
  yield* put(hideSpinner());
  if (outcome.kind === 'accepted') return accepted(null);
  const code = outcome.kind === 'refused' ? outcome.code : undefined;
  if (code !== undefined && Object.hasOwn(REFUSAL_TEXTS, code)) {
    return refused(t(REFUSAL_TEXTS[code]), outcome.status, code);
  }
  return refused(rejectionText(outcome, t('hrm:systemErrorMessage')), outcome.status, code);
}
