import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { stringOr } from '../forms/guards';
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

export type EditResult = { success: boolean; message: string };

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
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'editBusinessTripExpenseCalcOption' },
      { token, requestFormId: edit.requestId, ...fieldsOf(edit) },
    );
    yield* put(hideSpinner());
    const envelope = recordOf(data);
    if (typeof envelope.code === 'number' && Object.hasOwn(REFUSAL_TEXTS, envelope.code)) {
      return { success: false, message: t(REFUSAL_TEXTS[envelope.code]) };
    }
    if (envelope.code === 200) return { success: true, message: 'ok' };
    return { success: false, message: stringOr(envelope.message, '') || t('hrm:systemErrorMessage') };
  } catch (error) {
    yield* put(hideSpinner());
    const status = httpStatusOf(error);
    if (status !== undefined && Object.hasOwn(REFUSAL_TEXTS, status)) {
      return { success: false, message: t(REFUSAL_TEXTS[status]) };
    }
    throw error;
  }
}
