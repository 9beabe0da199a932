/*
 * Builds the expense form's fields in two dependent steps: it first resolves the company setting,
 * then passes what that demands to createFormData. Both go through put.resolve, since the effect
 * needs their results and not just their dispatch. The finished form is kept under a null key, so
 * initData plays no part in telling one kept form from another.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ModuleCodes } from '../../codes';
import type { FieldDescriptor } from '../forms/fields';
import { hrmActions } from '..';
import type { ExpenseFormData } from '../types';
import { answerLoad } from '../answerLoad';

function* buildExpenseForm(initData: FieldDescriptor[] | undefined, { put }: EffectOps): Op<ExpenseFormData> {
  yield* put(showSpinner());
  const setting = yield* put.resolve(hrmActions.getBusinessTripExpenseSetting());
  const { isApplyBusinessTrip, voucherList, operatingDesc, voucherDesc } = setting;
  // Receipts are demanded as soon as voucherList has an entry: ['1', '3'] gives true, an empty
  // list false.
  const formConfig = yield* put.resolve(
    hrmActions.createFormData({
      initData: initData ?? [],
      moduleCode: ModuleCodes.TRAVEL_ALLOWANCE_APPLICATION_FORM,
      isApplyBusinessTrip,
      isAttachmentsRequired: voucherList.length > 0,
    }),
  );
  yield* put(hideSpinner());
  return { formConfig, voucherList, operatingDesc, voucherDesc };
}

/** The expense form's field list, settled by the company's expense configuration; kept in the slice. */
export function* getBusinessTripExpenseFormData(
  { payload }: Action<{ initData?: FieldDescriptor[] } | null>,
  ops: EffectOps,
): Op<ExpenseFormData> {
  return yield* answerLoad(ops, 'expenseFormData', null, buildExpenseForm(payload?.initData, ops));
}
