import { showTipPopup } from '../../core/app/model';
import { isExpiredLogin } from '../../core/errors/expiredLogin';
import { outcomeOfCall } from '../../core/outcome';
import { failureCause } from '../../core/runtime/handledFailure';
import type { EffectOps, Op } from '../../core/runtime/types';
import { t } from '../../i18n';
import { selectUser } from './selectors';
import type { AskedBack } from './types';

/** Asks the service to make `cid` the current company with the access token `token`. */
export const askChange = ({ callApi }: Pick<EffectOps, 'callApi'>, token: string | undefined, cid: string) =>
  callApi({ package: 'qor', api: 'changeCompany' }, { token, cid });

/**
 * Asks the service back to the company `cid` after a change it may have taken. An expired login is
 * thrown, for the forced logout.
 */
export function* askBack(
  ops: Pick<EffectOps, 'callApi'>,
  token: string | undefined,
  cid: string,
): Op<AskedBack> {
  try {
    const outcome = yield* outcomeOfCall(askChange(ops, token, cid));
    if (outcome.kind === 'accepted') return { kind: 'back' };
    if (outcome.kind === 'refused') return { kind: 'refused' };
    return {
      kind: 'failed',
      error: new Error(`session: the way back to ${cid} came to nothing (${outcome.reason})`),
    };
  } catch (error) {
    if (isExpiredLogin(failureCause(error))) throw error;
    return { kind: 'failed', error };
  }
}

/**
 * Tells the person which company they are in now that the service would not go back to the one
 * shown: `cid`, else the signed-in user's.
 */
export function* tellCompany({ put, select }: Pick<EffectOps, 'put' | 'select'>, cid?: string): Op<void> {
  const user = yield* select(selectUser);
  const held = cid ?? user?.cid ?? '';
  const name = user?.companies?.[held]?.name || held;
  yield* put(
    showTipPopup({ icon: 'alert', content: t('app:companyNowIn', { name }), btn: { text: t('confirm') } }),
  );
}
