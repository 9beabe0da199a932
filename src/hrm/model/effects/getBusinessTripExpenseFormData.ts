import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ModuleCodes } from '../../codes';
import type { ExpenseSetting } from '../forms/expense';
import type { FieldRecord, FieldDescriptor } from '../forms/fields';

export type ExpenseFormData = {
  formConfig: FieldRecord[];
  voucherList: string[];
  operatingDesc: string;
  voucherDesc: string;
};

/** The expense form's field list, settled by the company's expense configuration. */
export function* getBusinessTripExpenseFormData(
  { payload }: Action<{ initData?: FieldDescriptor[] } | null>,
  { put }: EffectOps,
): Op<ExpenseFormData> {
  yield* put(showSpinner());
  const setting = yield* put.resolve<ExpenseSetting>({
    type: 'getBusinessTripExpenseSetting',
    payload: null,
  });
  const { isApplyBusinessTrip, voucherList, operatingDesc, voucherDesc } = setting;
  const formConfig = yield* put.resolve<FieldRecord[]>({
    type: 'createFormData',
    payload: {
      initData: payload?.initData ?? [],
      moduleCode: ModuleCodes.TRAVEL_ALLOWANCE_APPLICATION_FORM,
      isApplyBusinessTrip,
      isAttachmentsRequired: voucherList.length > 0,
    },
  });
  yield* put(hideSpinner());
  return { formConfig, voucherList, operatingDesc, voucherDesc };
}
