import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import { notificationActions } from '..';

/** `SUCCESS` and `NEED_TO_PROCESS` of the endpoint's status codes. */
const DONE: readonly unknown[] = [200, 202];

/** Marks every message read at the service and in the list; gives whether the service did. */
export function* readAllNotification(_: Action, { select, callApi, put }: EffectOps): Op<boolean> {
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  let code: unknown;
  try {
    const { data } = yield* callApi({ package: 'qor', api: 'readAllNotification' }, { token });
    code = isRecord(data) ? data.code : undefined;
  } finally {
    yield* put(appActions.hideSpinner());
  }
  if (!DONE.includes(code)) {
    yield* put(appActions.showToast({ toast: t('notification:effects.readAllNotification.failed') }));
    return false;
  }
  yield* put(appActions.showToast({ toast: t('notification:effects.readAllNotification.maskAsAllRead') }));
  yield* put(notificationActions.updateAllMessageAsRead());
  return true;
}
