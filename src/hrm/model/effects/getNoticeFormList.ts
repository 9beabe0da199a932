/*
 * Loads a page of notice forms by giving the shared form-list loader this list's endpoint,
 * spinner, paging mode and a function that translates the screen's filters into the service's
 * arguments.
 */
import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { NOTICE_LIST_TYPE, loadFormListPage, type ListPage, type ListPayload } from '../forms/formLists';
import { isAbsent } from '../forms/guards';

/**
 * The own-property check keeps names every object inherits, such as 'toString', from passing as a
 * type; an unknown type sends no status.
 */
const statusOf = (type: unknown): number | undefined =>
  typeof type === 'string' && Object.hasOwn(NOTICE_LIST_TYPE, type)
    ? NOTICE_LIST_TYPE[type as keyof typeof NOTICE_LIST_TYPE]
    : undefined;

/** One page of the notice forms copied to the user. */
export function* getNoticeFormList({ payload }: Action<ListPayload | null>, ops: EffectOps): Op<ListPage> {
  return yield* loadFormListPage(
    {
      name: 'getNoticeFormList',
      api: 'getNoticeFormList',
      hasSpinner: true,
      filters: ({ formCode, colleague, order, requestStatus, type }) => {
        // The service takes a list of applicants, so a single chosen id is wrapped, and an absent
        // one leaves the filter out.
        const colleagueId = recordOf(colleague).id;
        return {
          formCode,
          applicantEmpId: isAbsent(colleagueId) ? undefined : [colleagueId],
          order,
          requestStatus,
          status: statusOf(type),
          showPhoto: 1,
        };
      },
      paging: 'byCount',
    },
    payload,
    ops,
  );
}
