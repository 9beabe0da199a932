import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner, showTipPopup } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { hrm15, statusMessage } from '../../../api/hrm15';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';

const UNEXPECTED = '發生未預期錯誤，請稍後再試，謝謝';

/** Mails a payroll-password reset link to the login account, and tells how it went in a tip popup. */
export function* forgetPwd(_: Action, { call, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  let message: string;
  try {
    // Called directly rather than through callApi, so that no demo answer stands in for it.
    const { data } = yield* call(hrm15.forgetPwd, { token });
    if (recordOf(data).message === 'OK') {
      yield* put.resolve(hideSpinner());
      yield* put(
        showTipPopup({
          icon: 'check',
          title: t('hrm:F0201.Login.emailSent'),
          content: t('hrm:F0201.Login.emailSentContent'),
          btn: { text: t('hrm:F0201.Login.confirm') },
        }),
      );
      return;
    }
    message = UNEXPECTED;
  } catch (error) {
    message = statusMessage('forgetPwd', httpStatusOf(error)) || UNEXPECTED;
  }
  yield* put.resolve(hideSpinner());
  yield* put(
    showTipPopup({
      icon: 'alert',
      title: t('hrm:F0201.Login.emailSentFail'),
      content: message,
      btn: { text: t('hrm:F0201.Login.confirm') },
    }),
  );
}
