/*
 * Searches colleagues one page at a time and can narrow the result to those on the job. The
 * request is limited by `workStatus`, while the resigned filter works on the page already
 * received. Paging is therefore settled before filtering, and a filtered page can be short or even
 * empty without being the last.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { QUERY_LIMIT } from '../../codes';
import { colleaguePage, emptyPage, offsetOf, WorkStatus, type ColleaguePage } from '../lookups/colleagues';
import { selectAccessToken } from '../selectors';

export type EmpPickerRequest = {
  keyword?: string;
  offset?: number;
  isFilterResignedColleague?: boolean;
  workStatus?: number[];
};

/**
 * The default when the caller names no statuses; it comes to [0, 1, 2, 3].
 */
const ALL_WORK_STATUSES = Object.values(WorkStatus);

/** One page of the colleague search; with the filter, only colleagues on the job (or without a status) stay. */
export function* empPicker(
  { payload }: Action<EmpPickerRequest | null>,
  { callApi, select }: EffectOps,
): Op<ColleaguePage> {
  const token = yield* select(selectAccessToken);
  const offset = offsetOf(payload?.offset);
  const outcome = outcomeOf(
    yield* callApi(
      { package: 'hrm15', api: 'empPicker' },
      {
        token,
        keyword: payload?.keyword,
        limit: QUERY_LIMIT,
        offset,
        workStatus: payload?.workStatus ?? ALL_WORK_STATUSES,
      },
    ),
  );
  const colleagues = acceptedData(outcome);
  // An accepted empty list goes on to colleaguePage; only an answer without accepted data stops
  // here, with the offset unchanged.
  if (colleagues === undefined) return emptyPage(offset);
  const page = colleaguePage(colleagues, offset);
  if (payload?.isFilterResignedColleague !== true) return page;
  // The spread keeps the end mark and next offset of the unfiltered page: 15 colleagues from
  // offset 30 lead to 45 even if 5 remain.
  return {
    ...page,
    colleagues: page.colleagues.filter(
      (colleague) => colleague.workStatus === undefined || colleague.workStatus === WorkStatus.onTheJob,
    ),
  };
}
