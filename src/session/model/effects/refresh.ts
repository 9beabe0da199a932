import { decryptString } from '../../../core/cipher';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../guards';
import { signedInResets } from '../neighbours';
import { selectEmail, selectIsDemo, selectRefreshToken } from '../selectors';
import { renewTokens } from '../tokenRenewal';

export const REFRESH_LOGIN_LOG = { content: '更新', description: '更新成功' } as const;

/** Signs in again with the stored refresh tokens; without them, or when that fails, the login route opens. */
export function* refresh(_: Action, ops: EffectOps): Op<void> {
  const { put, select } = ops;
  const email = yield* select(selectEmail);
  const refreshToken = yield* select(selectRefreshToken);
  const hrmRefreshToken = yield* select((state) => state.hrm?.refreshToken);
  const isDemo = yield* select(selectIsDemo);
  const username = email ? decryptString({ data: email }) : '';

  let isAuthorized = false;
  if (refreshToken && hrmRefreshToken) {
    const { data } = yield* renewTokens(ops, refreshToken);
    const answer = isRecord(data) ? data : {};
    yield* put.resolve({
      type: 'writeAppLog',
      payload: {
        log: {
          type: '登入/登出',
          action: 'refreshToken',
          code: answer.code ?? '',
          description: '更新登入狀態與時效',
        },
      },
    });
    isAuthorized = yield* put.resolve<boolean>({ type: 'authorize', payload: { ...answer, username } });
  }

  if (isAuthorized) {
    yield* put({ type: 'createAppLoginLog', payload: REFRESH_LOGIN_LOG });
    yield* put(RouterActions.navigate('GRANT/NAVIGATOR'));
    return;
  }
  if (isDemo) return;
  for (const reset of signedInResets) yield* put(reset());
  yield* put(RouterActions.navigate('LANDING/LOGIN', { isLogIn: false }));
}
