import { appActions } from '../../../core/app/model';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import { notificationActions } from '..';

/** The endpoint's `NEED_TO_PROCESS`: the service takes the marking on, which counts as done. */
const NEED_TO_PROCESS = 202;

/** Marks every message read at the service and in the list; gives what the service said. */
export function* readAllNotification(_: Action, { select, callApi, put }: EffectOps): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  let answer: Outcome<null>;
  try {
    answer = outcomeOf(yield* callApi({ package: 'qor', api: 'readAllNotification' }, { token }));
  } finally {
    yield* put(appActions.hideSpinner());
  }
  const outcome = answer.kind === 'refused' && answer.code === NEED_TO_PROCESS ? accepted(null) : answer;
  if (outcome.kind !== 'accepted') {
    yield* put(appActions.showToast({ toast: t('notification:effects.readAllNotification.failed') }));
    return outcome;
  }
  yield* put(appActions.showToast({ toast: t('notification:effects.readAllNotification.maskAsAllRead') }));
  yield* put(notificationActions.updateAllMessageAsRead());
  return outcome;
}
