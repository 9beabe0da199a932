/*
 * Describes the finished-forms list to loadFormListPage, which does the loading and paging.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { loadFormListPage, type ListPage, type ListPayload } from '../forms/formLists';

/** One page of the user's own finished forms. */
export function* getFinishedFormList({ payload }: Action<ListPayload | null>, ops: EffectOps): Op<ListPage> {
  return yield* loadFormListPage(
    {
      name: 'getFinishedFormList',
      api: 'getFinishedForms',
      hasSpinner: true,
      // Only these three fields of the payload become filters; another filter has to be named here
      // to be sent.
      filters: ({ order, formCode, requestStatus }) => ({ order, formCode, requestStatus }),
      paging: 'byCount',
    },
    payload,
    ops,
  );
}
