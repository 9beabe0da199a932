import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { colleagueActions } from '../../../colleague/model';
import { selectUser } from '../../../session/model/selectors';
import { authorsOf, organizeAnnouncement } from '../organize';
import { announcementActions } from '..';
import { selectSessionAccessToken } from '../selectors';

/**
 * Sends the user's read receipt and stores the bulletin the service answers. It never fails towards its
 * caller: a refusal or failure shows its toast, and the bulletins are loaded again to learn whether a
 * receipt whose answer was lost arrived.
 */
export function* sendReadReceipt(
  { payload }: Action<string>,
  { select, put, callApi }: EffectOps,
): Op<true | undefined> {
  try {
    const pid = String((yield* select(selectUser))?.pid ?? '');
    const token = yield* select(selectSessionAccessToken);
    const answer = yield* callApi(
      { package: 'qor', api: 'sendReadReceipt' },
      { token, aid: String(payload) },
    );
    const bulletin = isAccepted(answer.data) ? answer.data.data : null;
    if (!bulletin) throw new Error('receipt refused');
    const profiles = yield* put.resolve(colleagueActions.fetchColleagues({ pids: authorsOf([bulletin]) }));
    const announcement = organizeAnnouncement(bulletin, profiles ?? [], pid);
    yield* put(announcementActions.updateAnnouncement({ type: 'company', announcement }));
    yield* put(showToast({ toast: t('announcement:internals.sendReadReceipt.receiptSend') }));
    return true;
  } catch {
    yield* put(showToast({ toast: t('announcement:internals.sendReadReceipt.receiptSendFail') }));
    yield* put(announcementActions.getAllBulletins({}));
    return undefined;
  }
}
