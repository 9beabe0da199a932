/*
 * Describes the in-progress list to loadFormListPage, which does the loading and paging.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { loadFormListPage, type ListPage, type ListPayload } from '../forms/formLists';

/** One page of the user's own forms still in progress. */
export function* getInProgressFormList(
  { payload }: Action<ListPayload | null>,
  ops: EffectOps,
): Op<ListPage> {
  return yield* loadFormListPage(
    {
      name: 'getInProgressFormList',
      api: 'getInProgressForms',
      hasSpinner: true,
      // The form code is the only filter passed on; other payload filters are left out.
      filters: ({ formCode }) => ({ formCode }),
      paging: 'byCount',
    },
    payload,
    ops,
  );
}
