import { isRecord } from '../../../core/utils/values';
import { plainRecordOf } from '../../../core/navigation/plain';
import type { FormDetailRecord } from '../../../api/hrm15/endpoints/forms';
import { date } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAbsent } from '../forms/guards';

/** An epoch value or date text as epoch milliseconds; null when it is not set or not a date. */
const epochOf = (value: unknown): number | null => {
  if (isAbsent(value) || (typeof value !== 'number' && typeof value !== 'string')) return null;
  const moment = date(value);
  return moment.isValid() ? moment.valueOf() : null;
};

/** Adds to an expense claim's detail what the detail screen needs to offer the payment-date edits. */
export function* processTravelExpenseFormDetail(
  { payload }: Action<{ data?: FormDetailRecord } | null>,
  { select }: EffectOps,
): Op<FormDetailRecord> {
  const detail = payload?.data ?? {};
  const { isCalced, isPromoterSigned, promoterId, businessTripSetting, expense, includeInCalcWhenFormBuild } =
    detail;
  const empId = yield* select((state) => state.hrm.info?.empId);
  const setting = plainRecordOf(businessTripSetting);
  // The service may send the promoter's id as a text.
  const isSignedPromoter =
    !isAbsent(empId) &&
    !isAbsent(promoterId) &&
    String(empId) === String(promoterId) &&
    isPromoterSigned === true;
  return {
    ...detail,
    expense: isRecord(expense)
      ? { ...expense, paymentDate: epochOf(expense.paymentDate) }
      : { paymentDate: null },
    businessTripSetting: isRecord(businessTripSetting)
      ? { includeInCalc: setting.includeInCalc !== 0, salaryType: setting.salaryType ?? null }
      : { includeInCalc: false, salaryType: null },
    isPaymentDateEditable: isSignedPromoter && !includeInCalcWhenFormBuild,
    isPayrollDateEditable: isSignedPromoter && Boolean(includeInCalcWhenFormBuild) && !isCalced,
  };
}
