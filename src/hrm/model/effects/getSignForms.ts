import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { loadFormListPage, type ListPage, type ListPayload } from '../forms/formLists';

/** The most forms one batch sign may hold. */
const FORM_BATCH_SIGN_LIMIT = 50;

/** One page of the forms waiting for the user's signature. */
export function* getSignForms(
  { payload }: Action<ListPayload | null>,
  ops: EffectOps,
): Op<ListPage & { formBatchSignLimit: number }> {
  const page = yield* loadFormListPage(
    {
      name: 'getSignForms',
      api: 'getSignForms',
      hasSpinner: false,
      filters: ({ applicantEmpId, formCode }) => ({ applicantEmpId, formCode }),
      paging: 'byCount',
    },
    payload,
    ops,
  );
  return { ...page, formBatchSignLimit: FORM_BATCH_SIGN_LIMIT };
}
