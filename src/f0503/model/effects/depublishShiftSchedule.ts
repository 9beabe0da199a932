import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { afterLostDecision, mayDecide } from './lookAfterDecision';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { DECISION_TEXTS, DEPUBLISH_STATUSES, depublishFailureText } from '../tables';

/** How long the service takes to settle a withdrawal before the schedule is read again. */
const DEPUBLISH_RELOAD_DELAY_MS = 2500;

/**
 * Withdraws the publication; an answer that never came readable reads the schedule again (after the
 * same pause): withdrawn, it says so; else the outcome is not known yet, and a later withdrawal looks
 * again first. Unsaved edits would be lost with the reload, so it asks first. The reload comes after a
 * pause, and only while this schedule is still the one open.
 */
export function* depublishShiftSchedule(_: unknown, { callApi, delay, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  if (id === undefined || id === null) {
    yield* put(showToast({ toast: depublishFailureText(undefined) }));
    return;
  }
  if ((yield* select(selectShiftSchedule)).hasChanged) {
    const answer = yield* put.resolve(
      showPopup({
        icon: 'alert',
        content: '您所做的變動，將不會被儲存',
        btns: [
          { text: t('cancel'), action: 'CANCEL' },
          { text: t('confirm'), action: 'CONFIRM' },
        ],
      }),
    );
    if (answer !== 'CONFIRM') return;
  }
  if (!(yield* mayDecide({ put, select }, id, 'depublish'))) return;
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'depublishShiftSchedule' }, { token, scheduleId: id }),
    { ownStatuses: DEPUBLISH_STATUSES },
  );
  if (outcome.kind === 'failed') {
    const unsettled = { id, decision: 'depublish' as const, before };
    yield* delay(DEPUBLISH_RELOAD_DELAY_MS);
    if ((yield* select(selectScheduleId)) === id) {
      yield* afterLostDecision({ put, select }, unsettled, outcome, depublishFailureText(undefined));
      return;
    }
    // Another schedule is open by now: this one is looked up when it is shown again.
    yield* put(hideSpinner());
    yield* put(f0503Actions.updateUnsettledDecision(unsettled));
    yield* put(showToast({ toast: DECISION_TEXTS.depublish.unknown }));
    return;
  }
  yield* put(hideSpinner());
  if (outcome.kind !== 'accepted') {
    yield* put(showToast({ toast: depublishFailureText(outcome.status) }));
    return;
  }
  yield* put(showToast({ toast: '班表取消成功', duration: 2000 }));
  yield* delay(DEPUBLISH_RELOAD_DELAY_MS);
  if ((yield* select(selectScheduleId)) !== id) return;
  yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
}
