import { coreHooks } from '../../core/hooks';
import type { Action, EffectOps, Op } from '../../core/runtime/types';
import { hrmActions } from '../../hrm/model';
import { sessionActions } from '.';

const KEPT_AT_COMPANY_SWITCH: readonly string[] = [sessionActions.reset.type, hrmActions.reset.type];

/**
 * The per-user resets but the session's and the HR model's, at a company switch and when demo mode
 * ends (the session and the HR tokens are handled apart there, after these); the user generation
 * moves on first.
 */
export const companyResets = (): (() => Action)[] =>
  coreHooks().userResets.filter((reset) => !KEPT_AT_COMPANY_SWITCH.includes(reset().type));

/**
 * Empties what a company left: its data and the HR state go, the user generation moving on first;
 * the HR refresh token stays, as it serves every company of the account.
 */
export function* leaveCompany({ put, select }: Pick<EffectOps, 'put' | 'select'>): Op<void> {
  const hrmRefreshToken = yield* select((state) => state.hrm?.refreshToken);
  for (const reset of companyResets()) yield* put.resolve(reset());
  yield* put.resolve(hrmActions.reset());
  yield* put.resolve(hrmActions.updateRefreshToken({ token: hrmRefreshToken }));
}
