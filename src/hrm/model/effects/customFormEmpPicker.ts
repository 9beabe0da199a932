/*
 * Fetches one page of colleagues for a field of a company-defined form, sending the token from the
 * store with the caller's keyword, field and form. The normalized offset serves both the request
 * and the page built from the answer, so the two agree on where the next page starts.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { QUERY_LIMIT } from '../../codes';
import { colleaguePage, emptyPage, offsetOf, type ColleaguePage } from '../lookups/colleagues';
import { selectAccessToken } from '../selectors';

export type CustomFormEmpPickerRequest = {
  keyword?: string;
  offset?: number;
  /** The form field's id. */
  subId?: number | string;
  formCode?: string;
};

/** One page of the colleague field of a company-defined form. */
export function* customFormEmpPicker(
  { payload }: Action<CustomFormEmpPickerRequest | null>,
  { callApi, select }: EffectOps,
): Op<ColleaguePage> {
  const token = yield* select(selectAccessToken);
  const offset = offsetOf(payload?.offset);
  const outcome = outcomeOf(
    yield* callApi(
      { package: 'hrm15', api: 'customFormEmpPicker' },
      {
        token,
        keyword: payload?.keyword,
        limit: QUERY_LIMIT,
        offset,
        subId: payload?.subId,
        formCode: payload?.formCode,
        showPhoto: 0,
      },
    ),
  );
  const answer = acceptedData(outcome);
  // The list sits one level deeper here, in the answer's own `data`. Without an accepted answer
  // the page is empty and keeps the offset.
  return answer === undefined ? emptyPage(offset) : colleaguePage(answer.data, offset);
}
