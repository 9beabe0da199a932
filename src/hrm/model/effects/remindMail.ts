import { isAccepted, recordOf, textOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';
import { errorBodyOf, httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import { hrmActions } from '..';
import type { RemindMailResult } from '../types';

/** Statuses whose refusal the caller shows: their body is the service's text. */
const REFUSALS: readonly (number | undefined)[] = [440, 490, 491];

const refusalTextOf = (body: unknown): string =>
  typeof body === 'string' ? body : textOf(recordOf(body).message);

const refused = (body: unknown): RemindMailResult => ({
  success: false,
  message: refusalTextOf(body) || t('hrm:Effects.applyForDeviceMapping.sentNotificationFailed'),
  data: {},
});

/** Asks HR by e-mail to change the device binding. */
export function* remindMail(_: Action, { callApi, put, select }: EffectOps): Op<RemindMailResult> {
  yield* put(showSpinner());
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'remindMail' }, { token });
    // Only an answer that says so counts as sent; an unreadable one is reported as not sent.
    if (!isAccepted(data)) {
      yield* put(hideSpinner());
      return refused(data);
    }
  } catch (error) {
    yield* put(hideSpinner());
    if (REFUSALS.includes(httpStatusOf(error))) return refused(errorBodyOf(error));
    throw error;
  }
  yield* put(
    showToast({
      toast: t('hrm:Effects.applyForDeviceMapping.hasSentNotification'),
      iconProps: { name: 'check', color: colors.green },
    }),
  );
  yield* put(hrmActions.updateCardSetting({ applyForDeviceMappingTimestamp: nowMs() }));
  yield* put(hideSpinner());
  return { success: true, message: '', data: {} };
}
