import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { PROBLEM_TYPES } from '../../../hrm/codes';
import { hrmActions } from '../../../hrm/model';

/** The request's text, the same in every language: please contact the company's HR about it. */
export const DELETE_ACCOUNT_CONTENT = '該員工想要申請刪除登入帳號，請與該公司HR聯絡詢問。';

/**
 * Asks the service's staff, with a contact phone, to have the login account deleted; deletes nothing.
 * It goes as a feedback request, which tells its outcome and closes the screen once it is accepted.
 */
export function* deleteAccount({ payload }: Action<string | null>, { put }: EffectOps): Op<void> {
  yield* put.resolve(
    hrmActions.postAuthOption({
      problemTypes: [PROBLEM_TYPES.OTHERS],
      phone: payload ?? '',
      content: DELETE_ACCOUNT_CONTENT,
      files: [],
    }),
  );
}
