import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import type { WifiRegistration } from '../types';

/** Sends the access point to HR for the Wi-Fi punch list; the page closes once HR has it. */
export function* newLmrClockInWifi(
  { payload }: Action<WifiRegistration>,
  { callApi, put }: EffectOps,
): Op<void> {
  yield* put(showSpinner());
  try {
    const { cid, pid, name, macAddress, remark } = payload;
    const outcome = outcomeOf(
      yield* callApi({ package: 'hrm', api: 'newLmrClockInWifi' }, { cid, pid, name, macAddress, remark }),
    );
    if (outcome.kind === 'accepted') {
      tracker.trackEvent('WiFiClockIn', 'UploadSuccess');
      yield* put(showToast({ toast: t('m4:Effects.uploadSuccess') }));
      yield* put(RouterActions.goBack());
    } else {
      const message = outcome.kind === 'refused' ? outcome.message : '';
      // A reply without the service's message still tells the user the upload did not go through.
      yield* put(showToast({ toast: message || t('m4:unexpectedErr') }));
      tracker.trackEvent('WiFiClockIn', 'UploadFail', {
        label: message.includes('重複') ? 'Duplicated' : 'Exception',
      });
    }
  } finally {
    yield* put(hideSpinner());
  }
}
