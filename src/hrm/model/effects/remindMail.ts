import { recordOf, textOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import { outcomeOf, refused, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';
import { errorBodyOf, httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import { hrmActions } from '..';

/** Statuses whose refusal the caller shows: their body is the service's text. */
const REFUSALS: readonly (number | undefined)[] = [440, 490, 491];

const refusalTextOf = (body: unknown): string =>
  typeof body === 'string' ? body : textOf(recordOf(body).message);

/**
 * Asks HR by e-mail to change the device binding. Only an answer that says so counts as sent; a
 * refusal, or an unreadable answer, gives the text the caller shows.
 */
export function* remindMail(_: Action, { callApi, put, select }: EffectOps): Op<Outcome<null>> {
  yield* put(showSpinner());
  const token = yield* select(selectAccessToken);
  let outcome: Outcome<null>;
  try {
    outcome = outcomeOf(yield* callApi({ package: 'hrm15', api: 'remindMail' }, { token }));
  } catch (error) {
    const status = httpStatusOf(error);
    if (!REFUSALS.includes(status)) {
      yield* put(hideSpinner());
      throw error;
    }
    outcome = refused(refusalTextOf(errorBodyOf(error)), status);
  }
  if (outcome.kind !== 'accepted') {
    yield* put(hideSpinner());
    const failure = t('hrm:Effects.applyForDeviceMapping.sentNotificationFailed');
    return refused(
      rejectionText(outcome, failure),
      outcome.status,
      outcome.kind === 'refused' ? outcome.code : undefined,
    );
  }
  yield* put(
    showToast({
      toast: t('hrm:Effects.applyForDeviceMapping.hasSentNotification'),
      iconProps: { name: 'check', color: colors.green },
    }),
  );
  yield* put(hrmActions.updateCardSetting({ applyForDeviceMappingTimestamp: nowMs() }));
  yield* put(hideSpinner());
  return outcome;
}
