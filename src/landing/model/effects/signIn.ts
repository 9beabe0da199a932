import { showTipPopup } from '../../../core/app/model';
import { rejectionText } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { sessionActions } from '../../../session/model';
import { selectShowCaptcha } from '../../../session/model/selectors';
import type { LoginPayload } from '../../../session/model/types';
import { landingActions } from '..';

/**
 * Signs in from the login form. A refused sign-in brings a new captcha picture when one was shown
 * (each is good for one sign-in) and tells the refusal's text when it has one.
 */
export function* signIn({ payload }: Action<LoginPayload>, { put, select }: EffectOps): Op<void> {
  const hadCaptcha = yield* select(selectShowCaptcha);
  const result = yield* put.resolve(sessionActions.login(payload));
  if (result.kind === 'accepted') return;
  if (hadCaptcha) yield* put(landingActions.renewCaptcha());
  const message = rejectionText(result, '');
  if (message) yield* put(showTipPopup({ icon: 'alert', content: message, btn: { text: t('confirm') } }));
}
