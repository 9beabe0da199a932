import { acceptedData, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { underLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectHrmAccessToken } from '../selectors';
import type { CoursePageName } from '../types';
import { courseActions } from '..';

/**
 * A page's single-sign-on token for the course site: the envelope's `data` text when its `code` is
 * 200, stored for the page. Any other answer, an empty token among them, or no answer at all fails
 * the load, which the page shows as its reload view.
 */
export function* getLMSToken(
  { payload: { page } }: Action<{ page: CoursePageName }>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<string>> {
  return yield* underLoad(
    put,
    (load, outcome) => courseActions.updateSso({ page, load, token: outcome && acceptedData(outcome) }),
    function* () {
      const token = yield* select(selectHrmAccessToken);
      const answer = yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getLMSToken' }, { token }));
      return answer.kind === 'accepted' && !answer.data ? failed('unreadable') : answer;
    },
  );
}
