import { rollbar } from '../../../core/errors';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import {
  cancelAllNotifications,
  hideSpinner,
  hrmImportCardData,
  removeFirebaseToken,
  showSpinner,
  signedInResets,
} from '../neighbours';
import { selectRefreshToken, selectUser } from '../selectors';

type CodeEnvelope = { code?: number };

/**
 * Signs out: the splash route at once, then both token families are revoked at the service. The
 * local state is cleared only when both revocations succeeded.
 */
export function* logout(_: Action, { callApi, put, select }: EffectOps): Op<void> {
  yield* put(showSpinner());
  yield* put(RouterActions.navigate('LANDING/SPLASH', { isLogIn: false }));
  yield* put.resolve({ type: 'createAppLoginLog', payload: { content: '登出', description: '登出成功' } });
  yield* put.resolve(hrmImportCardData());
  yield* put.resolve(removeFirebaseToken());
  yield* put.resolve(cancelAllNotifications());

  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const refreshToken = yield* select(selectRefreshToken);
  const hrmRefreshToken = yield* select((state) => state.hrm?.refreshToken);
  try {
    const { data: account } = yield* callApi<CodeEnvelope>(
      { package: 'qor', api: 'logout' },
      { refreshToken },
    );
    const { data: hr } = yield* callApi<CodeEnvelope>(
      { package: 'hrm15', api: 'revoke' },
      { cid: Number(cid), pid: Number(pid), refreshToken: hrmRefreshToken },
    );
    if (account?.code === 200 && hr?.code === 200) {
      yield* put.resolve({
        type: 'writeAppLog',
        payload: { log: { type: '登入/登出', action: 'logout', code: account.code, description: '登出' } },
      });
      for (const reset of signedInResets) yield* put.resolve(reset());
    }
  } catch (error) {
    // The session stays; the next start signs the user in again.
    rollbar.error('session/logout: the sign-out at the service failed', error);
  }
  yield* put(hideSpinner());
}
