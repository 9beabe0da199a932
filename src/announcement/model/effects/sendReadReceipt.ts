import { showToast } from '../../../core/app/model';
import { accepted, acceptedData, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { colleagueActions } from '../../../colleague/model';
import { selectUser } from '../../../session/model/selectors';
import { authorsOf, organizeAnnouncement } from '../organize';
import { announcementActions } from '..';
import { selectSessionAccessToken } from '../selectors';
import type { CompanyAnnouncement } from '../state';

/** The receipt sent, and the bulletin the service answers stored with its author. */
function* sentReceipt(aid: string, { select, put, callApi }: EffectOps): Op<Outcome<CompanyAnnouncement>> {
  const pid = String((yield* select(selectUser))?.pid ?? '');
  const token = yield* select(selectSessionAccessToken);
  const answer = outcomeOf(yield* callApi({ package: 'qor', api: 'sendReadReceipt' }, { token, aid }));
  const bulletin = acceptedData(answer);
  if (!bulletin) return answer.kind === 'accepted' ? failed('unreadable') : answer;
  const profiles = acceptedData(
    yield* put.resolve(colleagueActions.fetchColleagues({ pids: authorsOf([bulletin]) })),
  );
  const announcement = organizeAnnouncement(bulletin, profiles ?? [], pid);
  yield* put(announcementActions.updateAnnouncement({ type: 'company', announcement }));
  yield* put(showToast({ toast: t('announcement:internals.sendReadReceipt.receiptSend') }));
  return accepted(announcement);
}

/**
 * Sends the user's read receipt and stores the bulletin the service answers. It never fails towards its
 * caller, whatever went wrong: a refusal or failure shows its toast, and the bulletins are loaded again
 * to learn whether a receipt whose answer was lost arrived.
 */
export function* sendReadReceipt(
  { payload }: Action<string>,
  ops: EffectOps,
): Op<Outcome<CompanyAnnouncement>> {
  let outcome: Outcome<CompanyAnnouncement>;
  try {
    outcome = yield* sentReceipt(String(payload), ops);
  } catch (error) {
    outcome = rejectionOfThrown(error);
  }
  if (outcome.kind !== 'accepted') {
    yield* ops.put(showToast({ toast: t('announcement:internals.sendReadReceipt.receiptSendFail') }));
    yield* ops.put(announcementActions.getAllBulletins({}));
  }
  return outcome;
}
