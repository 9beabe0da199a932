import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf, responseMessageOf } from '../../../core/http/failure';
import { outcomeOfEnvelope, rejectionText, type EnvelopeData } from '../../../core/outcome';
import { selectRefreshToken } from '../selectors';
import { sessionActions } from '../../../session/model';
import { hrmActions } from '..';
import type { HrmAuthorizePayload } from '../types';

const isTokenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The payload of a token answer that says success; any other answer fails the step as no answer
 * would, with the service's message when it sent one.
 */
function payloadOf<E>(body: E | undefined, api: string): EnvelopeData<E> {
  const outcome = outcomeOfEnvelope(body);
  if (outcome.kind === 'accepted') return outcome.data;
  throw new Error(rejectionText(outcome, `hrm15/${api}: the answer is no token answer`));
}

/**
 * The HR tokens: a new pair from the password after a login, else a new access token from the stored
 * refresh token. An answer without its token texts stores nothing and fails the step.
 */
function* renewTokens(payload: HrmAuthorizePayload, { callApi, put, select }: EffectOps): Op<void> {
  const { cid, pid, username, password, invoice } = payload;
  if (password) {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'token' },
      { uno: invoice, acc: username, pwd: password },
    );
    const { refresh, access } = payloadOf(data, 'token') ?? {};
    if (!isTokenText(refresh) || !isTokenText(access))
      throw new Error('hrm15/token: the answer holds no tokens');
    yield* put.resolve(hrmActions.updateRefreshToken({ token: refresh }));
    yield* put.resolve(hrmActions.updateAccessToken({ token: access }));
    yield* put.resolve(
      sessionActions.writeAppLog({
        log: { type: '登入/登出', action: 'refresh', code: status, description: '更新登入狀態與權限' },
      }),
    );
    return;
  }
  const refreshToken = yield* select(selectRefreshToken);
  if (!refreshToken) return;
  const { data } = yield* callApi({ package: 'hrm15', api: 'refresh' }, { cid, pid, refreshToken });
  const token = payloadOf(data, 'refresh');
  if (!isTokenText(token)) throw new Error('hrm15/refresh: the answer holds no token');
  yield* put.resolve(hrmActions.updateAccessToken({ token }));
}

/** The first step of the HR authorisation; an expired login (401) asks for the forced logout. */
export function* refreshRefreshToken({ payload }: Action<HrmAuthorizePayload>, ops: EffectOps): Op<void> {
  try {
    yield* renewTokens(payload ?? {}, ops);
  } catch (error) {
    if (httpStatusOf(error) === 401)
      throw new AppHandleError(responseMessageOf(error) ?? '', 401, undefined, false);
    throw error;
  }
}
