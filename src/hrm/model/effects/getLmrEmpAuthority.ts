import type { Action, ApiResultOf, EffectOps, Op } from '../../../core/runtime/types';
import { selectIsDemo, selectUser } from '../../../session/model/selectors';
import { AuthorityErrorCode } from '../../codes';
import { httpStatusOf, isLostReply, responseMessageOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import { sessionActions } from '../../../session/model';
import { hrmActions } from '..';

const AUTHORITY = { package: 'hrm15', api: 'getLmrEmpAuthority' } as const;

/** Statuses that end the authorisation chain instead of being stored as the authority. */
const PASSED_ON: readonly number[] = [AuthorityErrorCode.INPUT_INVALID, AuthorityErrorCode.INTERNAL_ERROR];
const { TOKEN_INVALID } = AuthorityErrorCode;

/** Loads the user's HR module rights into the function table. */
export function* getLmrEmpAuthority(
  { payload }: Action<{ cid?: string; pid?: string } | null>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const isDemo = yield* select(selectIsDemo);
  const user = yield* select(selectUser);
  const cid = payload?.cid || user?.cid;
  const pid = payload?.pid || user?.pid;
  const storeFailure = (status: number | undefined, message?: string) =>
    put.resolve(
      hrmActions.updateAuthority({
        authority: { data: { errorCode: status, ...(message ? { message } : {}) } },
      }),
    );

  // Without the ids or a token there is nothing to ask: counted as an invalid token, so waiters go on.
  if (!cid || !pid || (!token && !isDemo)) {
    yield* storeFailure(TOKEN_INVALID);
    return;
  }
  let result: ApiResultOf<typeof AUTHORITY>;
  try {
    result = yield* callApi(AUTHORITY, { token, pid: Number(pid) });
  } catch (error) {
    // A call without an answer is a failure without a message, which the home offers to retry.
    const status = httpStatusOf(error);
    if (status === undefined || !PASSED_ON.includes(status)) {
      yield* storeFailure(status);
      return;
    }
    // These end the chain, and the home offers to retry with the service's message.
    yield* storeFailure(status, isLostReply(error) ? undefined : responseMessageOf(error));
    throw error;
  }
  yield* put.resolve(hrmActions.updateAuthority({ authority: result }));
  yield* put.resolve(
    sessionActions.writeAppLog({
      log: {
        type: '登入/登出',
        action: 'getLmrAuthority',
        code: result.status,
        description: '取得Lumaro權限',
      },
    }),
  );
}
