import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { loadFormListPage, type ListPage, type ListPayload } from '../forms/formLists';

/** One page of the forms the user has signed; only an empty later page ends the list. */
export function* getSignedForms({ payload }: Action<ListPayload | null>, ops: EffectOps): Op<ListPage> {
  return yield* loadFormListPage(
    {
      name: 'getSignedForms',
      api: 'getSignedForms',
      hasSpinner: false,
      filters: ({ applicantEmpId, order, formCode, requestStatus }) => ({
        applicantEmpId,
        order,
        formCode,
        requestStatus,
      }),
      paging: 'signed',
    },
    payload,
    ops,
  );
}
