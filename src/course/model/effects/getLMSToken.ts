import { failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { rejectionOfThrown, runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectHrmAccessToken } from '../selectors';
import type { CoursePageName } from '../types';
import { courseLoads } from '../loads';

/** The token of the envelope's `data` when its `code` is 200; an empty one is unreadable. */
function* signOnToken({ select, callApi }: EffectOps): Op<Outcome<string>> {
  const token = yield* select(selectHrmAccessToken);
  const answer = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getLMSToken' }, { token }));
  return answer.kind === 'accepted' && !answer.data ? failed('unreadable') : answer;
}

/**
 * A page's single-sign-on token for the course site, stored for the page. Any other answer, or any
 * error at all, fails the load quietly: the page shows its reload view.
 */
export function* getLMSToken(
  { payload: { page } }: Action<{ page: CoursePageName }>,
  ops: EffectOps,
): Op<Outcome<string>> {
  return yield* runLoad(
    ops,
    courseLoads,
    'sso',
    page,
    (function* () {
      try {
        return yield* signOnToken(ops);
      } catch (error) {
        return rejectionOfThrown(error);
      }
    })(),
  );
}
